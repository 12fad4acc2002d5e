import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { RetryPoller } from '@/design/feedback/RetryPoller';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimTransactionStatusController } from './EsimTransactionStatusController';
import { logEsimEvent } from './esimEvents';

/** Seconds after which the waiting order page says it is taking longer. */
export const LONG_WAIT_DELAYS: readonly number[] = [15, 15];

/** How the order page's wait ended: 0 within the first quarter minute, 1 after it. */
export type LongWaitStage = 0 | 1;

export class EsimOrderWaitState {
  constructor(
    readonly polling = true,
    readonly stage: LongWaitStage = 0,
    readonly esimSupported = false,
  ) {
    Object.freeze(this);
  }

  copyWith(fields: Partial<Pick<EsimOrderWaitState, 'polling' | 'stage' | 'esimSupported'>>) {
    return new EsimOrderWaitState(
      fields.polling ?? this.polling,
      fields.stage ?? this.stage,
      fields.esimSupported ?? this.esimSupported,
    );
  }

  toString(): string {
    return `EsimOrderWaitState(polling: ${this.polling}, stage: ${this.stage}, esimSupported: ${this.esimSupported})`;
  }
}

/**
 * The order page's wait for its eSIM: asks for the order's status after each delay of the
 * retry policy while it is not issued, and tells the page when the wait has ended and at
 * which stage. A failed order ends the wait at once.
 */
export class EsimOrderPolling extends StateHolder<EsimOrderWaitState> {
  private readonly statusPoller: RetryPoller;
  private readonly longWaitPoller: RetryPoller;
  private stopListening: (() => void) | null = null;
  private lastSeen: unknown = null;

  constructor(
    readonly status: EsimTransactionStatusController,
    delays: readonly number[],
    /** Shows the end dialog of the stage; the page decides what its buttons do. */
    private readonly onEnded: (stage: LongWaitStage, polling: EsimOrderPolling) => void,
    /** Hears the msisdn of the issued eSIM (the page's installer channel shows it). */
    private readonly onIssued: (msisdn: string) => void = () => undefined,
  ) {
    super(new EsimOrderWaitState());
    this.statusPoller = new RetryPoller(
      delays,
      () => void this.status.load(),
      () => this.onStatusPollingEnded(),
    );
    this.longWaitPoller = new RetryPoller(
      LONG_WAIT_DELAYS,
      () => this.markLongWait(),
      () => undefined,
    );
  }

  /** Listens to the status, starts the long-wait clock and makes the first load. */
  start(): void {
    this.stopListening = this.status.subscribe(() => this.onStatus());
    this.longWaitPoller.next();
    void this.status.load();
  }

  setSupported(esimSupported: boolean): void {
    emitIfOpen(this, this.state.copyWith({ esimSupported }));
  }

  /** A new wait from stage 0 with the first delay again. */
  restart(): void {
    emitIfOpen(this, this.state.copyWith({ stage: 0, polling: true }));
    this.longWaitPoller.stop();
    this.longWaitPoller.next();
    this.statusPoller.stop();
    void this.status.load();
  }

  private onStatus(): void {
    const current = this.status.state;
    if (current === this.lastSeen) return;
    this.lastSeen = current;
    if (current.status === LoadStatus.failure) {
      // A failed call counts as one more unanswered check.
      if (this.state.polling) this.statusPoller.next();
      return;
    }
    if (current.status !== LoadStatus.success) return;
    const record = current.data;
    if (record?.hasFailed) {
      logEsimEvent('OUTCOME_BUY_ESIM_PURCHASE_FAILED', {
        eSIMNumber: record.msisdn ?? '',
        errorMessage: `status:${record.status}, message:${record.message}, msisdn: ${record.msisdn ?? ''}`,
      });
      // Nothing more will come of a failed order: the page says so now.
      this.stopPollers();
      this.end(0);
      return;
    }
    if (record?.isComplete) {
      this.stopPollers();
      this.onIssued(record.msisdn ?? '');
      logEsimEvent('OUTCOME_BUY_ESIM_PURCHASE_SUCCESS', {
        eSIMCompatibility: this.state.esimSupported,
        eSIMNumber: record.msisdn,
      });
      return;
    }
    if (this.state.polling) this.statusPoller.next();
  }

  private markLongWait(): void {
    if (this.status.state.data?.isComplete || this.state.stage !== 0) return;
    emitIfOpen(this, this.state.copyWith({ stage: 1 }));
    this.longWaitPoller.next();
  }

  private onStatusPollingEnded(): void {
    this.end(this.state.stage);
  }

  private end(stage: LongWaitStage): void {
    emitIfOpen(this, this.state.copyWith({ polling: false }));
    if (!this.isClosed) this.onEnded(stage, this);
  }

  private stopPollers(): void {
    this.statusPoller.stop();
    this.longWaitPoller.stop();
  }

  close(): void {
    this.stopPollers();
    this.stopListening?.();
    this.stopListening = null;
    super.close();
  }
}
