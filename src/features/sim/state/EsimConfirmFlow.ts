import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { reportError } from '@/core/errors/reportError';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { EsimEkycUploadController } from './EsimEkycUploadController';
import { QrWaitTimer } from './QrWaitTimer';

/** How many times "Okay" after a failed upload submits it again. */
export const UPLOAD_RETRIES = 3;

/** What the confirmation page does for the flow. */
export interface EsimConfirmUi {
  showLoading(): void;
  hideLoading(): void;
  /** The failure dialog with the transaction id; "Okay" closes it, then runs `onOkay`. */
  showFailure(error: ErrorKind, onOkay: () => void): void;
  /** The "Taking Longer Than Usual" modal; its buttons call `waitHere` and `waitOutside`. */
  showDelayModal(): void;
  showSafelyClose(): void;
  logEvent(name: string, attributes: Record<string, AnalyticValue>): void;
  errorText(error: ErrorKind): string;
  deviceModel(): string;
  now(): string;
  exitApp(): void;
}

/**
 * The eSIM confirmation's upload and wait: Confirm uploads the identity and starts counting
 * the seconds until the order's QR code; a failed upload may be sent again three times.
 */
export class EsimConfirmFlow {
  readonly waitTimer: QrWaitTimer;
  /** The connection type the waiting events carry; the page keeps it current. */
  private connection = 'Unknown';
  private whenDone: () => void = () => undefined;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly upload: EsimEkycUploadController,
    /** The bought number. */
    readonly number: string,
    private readonly ui: EsimConfirmUi,
  ) {
    this.waitTimer = new QrWaitTimer(
      () =>
        this.ui.logEvent('ACT_BUY_ESIM_QR_DELAY_MODAL_VIEWED', {
          orderID: this.upload.transactionId,
          currentWaitTime: this.ui.now(),
          connectionType: this.connection,
        }),
      () => this.showDelayModal(),
    );
  }

  get connectionType(): string {
    return this.connection;
  }

  setConnectionType(label: string): void {
    this.connection = label;
  }

  /** What the page does once the identity is uploaded. */
  setOnDone(whenDone: () => void): void {
    this.whenDone = whenDone;
  }

  start(): void {
    let seen = this.upload.state;
    this.stopListening = this.upload.subscribe(() => {
      const state = this.upload.state;
      if (state === seen) return;
      seen = state;
      this.onUploadState();
    });
  }

  confirm(attributes: Record<string, AnalyticValue>): void {
    void this.upload.submit();
    this.waitTimer.start();
    this.ui.logEvent('ACT_BUY_ESIM_EKYC_UPLOAD_CONFIRM', attributes);
  }

  waitHere(): void {
    this.waitTimer.stop();
    if (this.uploading) this.ui.showLoading();
    this.ui.showSafelyClose();
    this.ui.logEvent('ACT_BUY_ESIM_WAIT_INAPP_CLICKED', {
      orderID: this.upload.transactionId,
      currentWaitTime: this.ui.now(),
      deviceModel: this.ui.deviceModel(),
    });
  }

  waitOutside(): void {
    this.ui.logEvent('ACT_BUY_ESIM_WAIT_OUTSIDEAPP_CLICKED', {
      orderID: this.upload.transactionId,
      deviceModel: this.ui.deviceModel(),
    });
    this.ui.exitApp();
  }

  close(): void {
    this.waitTimer.stop();
    this.stopListening?.();
    this.stopListening = null;
  }

  private get uploading(): boolean {
    return this.upload.state.status === LoadStatus.loading;
  }

  /** The modal's buttons must answer: the loading overlay, drawn above dialogs, steps aside. */
  private showDelayModal(): void {
    if (this.uploading) this.ui.hideLoading();
    this.ui.showDelayModal();
  }

  private onUploadState(): void {
    const state = this.upload.state;
    if (state.status === LoadStatus.loading) this.ui.showLoading();
    if (state.status === LoadStatus.success) {
      this.ui.hideLoading();
      this.whenDone();
    }
    if (state.status === LoadStatus.failure && state.error) {
      const error = state.error;
      this.ui.hideLoading();
      reportError(
        `eSIM identity upload failed for ${this.upload.transactionId}: ${error.name}`,
        false,
      );
      this.ui.showFailure(error, () => this.retry());
      this.ui.logEvent('OUTCOME_BUY_ESIM_PURCHASE_FAILED', {
        eSIMNumber: this.number,
        errorMessage: this.ui.errorText(error),
      });
    }
  }

  private retry(): void {
    if (this.upload.retryCount >= UPLOAD_RETRIES) return;
    this.upload.retryCount += 1;
    void this.upload.submit();
  }
}
