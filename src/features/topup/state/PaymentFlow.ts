import { mapApiError } from '@/core/errors/mapApiError';
import { addLifecycleObserver, type AppLifecycleObserver } from '@/core/lifecycle/appLifecycle';
import { showLoading } from '@/design/feedback/loading';
import { RetryPoller } from '@/design/feedback/RetryPoller';
import { PAYMENT_STATUS_RETRY_DELAYS } from '@/design/feedback/retryPolicies';

import {
  paymentStatusByName,
  PaymentStatus,
  type PaymentSession,
} from '../data/models/PaymentSession';
import type { PaymentController } from './PaymentController';

/** What the hand-off tells its flow; each callback gets the transaction id. */
export interface PaymentPageCallbacks {
  onWaitForApp(transactionId: string): void;
  onPageSuccess(transactionId: string): void;
  onLeaveApp(transactionId: string): void;
}

/** Hands a payment to the payer: a wallet or bank app, a checkout page or the in-app page. */
export type OpenPaymentPage = (session: PaymentSession, callbacks: PaymentPageCallbacks) => void;

/** A linked bank account is debited at once: no page, the status is asked directly. */
export const DIRECT_STATUS_CODE = 'ABA_AOF';

/**
 * What every payment flow shares: the hand-off, the wait for the payer's app, the status
 * check with its poller, and the three results. Only "SUCCESS" is a paid payment, only
 * "FAILED" a failed one; anything else, a failed status call included, is still in progress
 * and ends, after the poller's delays, in the pending result.
 */
export abstract class PaymentFlow implements AppLifecycleObserver {
  protected session: PaymentSession | undefined;
  private stopObserving: (() => void) | null = null;
  private disposed = false;
  /** One status request at a time: a return to the app during a check asks nothing more. */
  private checking = false;
  private readonly poller = new RetryPoller<void>(
    PAYMENT_STATUS_RETRY_DELAYS,
    () => void this.checkStatus(),
    () => this.pendingResult(),
  );

  constructor(
    protected readonly payments: PaymentController,
    private readonly openPage: OpenPaymentPage,
  ) {}

  protected abstract successResult(): void;
  protected abstract failureResult(): void;
  protected abstract pendingResult(): void;

  /** After the session is made: the page, the payer's app, or the status at once. */
  protected handOff(session: PaymentSession, optionCode: string): void {
    this.session = session;
    if (optionCode === DIRECT_STATUS_CODE) {
      this.poller.stop();
      void this.checkStatus();
      return;
    }
    this.openPage(session, {
      onWaitForApp: () => this.observe(),
      onPageSuccess: () => {
        this.unobserve();
        void this.checkStatus();
      },
      onLeaveApp: () => this.unobserve(),
    });
  }

  onResume(): void {
    this.unobserve();
    this.poller.stop();
    void this.checkStatus();
  }

  /** The payment's status; none while it is not settled. */
  protected async readStatus(transactionId: string): Promise<PaymentStatus | undefined> {
    return paymentStatusByName((await this.payments.getPaymentStatus(transactionId)).status);
  }

  async checkStatus(): Promise<void> {
    const session = this.session;
    if (!session || this.disposed || this.checking) return;
    showLoading();
    let status: PaymentStatus | undefined;
    this.checking = true;
    try {
      status = await this.readStatus(session.transactionId);
    } catch (error) {
      // The money may be taken already: a failed ask is no failed payment.
      mapApiError(error);
      status = undefined;
    } finally {
      this.checking = false;
    }
    if (this.disposed) return;
    if (status === PaymentStatus.success) {
      this.poller.stop();
      this.successResult();
    } else if (status === PaymentStatus.failed) {
      this.poller.stop();
      this.failureResult();
    } else {
      this.poller.next();
    }
  }

  protected stopPolling(): void {
    this.poller.stop();
  }

  /** False once the flow's page has gone. */
  protected get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.poller.stop();
    this.payments.close();
    this.unobserve();
  }

  private observe(): void {
    this.unobserve();
    this.stopObserving = addLifecycleObserver(this);
  }

  /** Off the app-lifecycle observers (the payer's app is not awaited any more). */
  protected unobserve(): void {
    this.stopObserving?.();
    this.stopObserving = null;
  }
}
