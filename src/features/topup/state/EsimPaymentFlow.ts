/*
 * Runs the payment of an eSIM order whose session comes from a caller's order call rather than
 * from the payment controller. `pay` awaits that call and passes the session to the base flow,
 * whose result hooks report back through the callbacks. The status can likewise come from the
 * order instead of the base flow's own reading.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { hideLoading, showLoading } from '@/design/feedback/loading';

import type { PaymentSession, PaymentStatus } from '../data/models/PaymentSession';
import type { PaymentController } from './PaymentController';
import { PaymentFlow, type OpenPaymentPage } from './PaymentFlow';
import type { FlowHost } from './TopUpPaymentFlow';

export interface EsimResults {
  success(session: PaymentSession): void;
  failed(session: PaymentSession): void;
  pending(session: PaymentSession): void;
  /** The order call failed: "Payment Failed". */
  creationFailed(error: ErrorKind): void;
}

/** The payment of an eSIM order or upgrade; the order call creates the payment. */
export class EsimPaymentFlow extends PaymentFlow {
  constructor(
    payments: PaymentController,
    openPage: OpenPaymentPage,
    private readonly results: EsimResults,
    private readonly host: Pick<FlowHost, 'isMounted'>,
    /** The order's own status call; none settles nothing (still in progress). */
    private readonly orderStatus?: (transactionId: string) => Promise<PaymentStatus | undefined>,
  ) {
    super(payments, openPage);
  }

  /**
   * When an order status call was given, it fully replaces the base reading; the two are not
   * combined. Its undefined answer is passed on as it is.
   */
  protected override readStatus(transactionId: string): Promise<PaymentStatus | undefined> {
    return this.orderStatus ? this.orderStatus(transactionId) : super.readStatus(transactionId);
  }

  async pay(optionCode: string, createOrder: () => Promise<PaymentSession>): Promise<void> {
    showLoading();
    let session: PaymentSession;
    try {
      session = await createOrder();
    } catch (error) {
      hideLoading();
      this.results.creationFailed(mapApiError(error));
      return;
    }
    if (this.isDisposed) return;
    this.handOff(session, optionCode);
    // For 'ABA_AOF' the overlay stays up after the hand-off; `pendingResult` is the hook here that
    // takes it down. For other options it is hidden at once, provided the screen is still mounted.
    if (this.host.isMounted() && optionCode !== 'ABA_AOF') hideLoading();
  }

  /**
   * `session` is the base class's field and is not assigned in this class. Without one, the hook
   * reports nothing.
   */
  protected successResult(): void {
    if (this.session) this.results.success(this.session);
  }

  protected failureResult(): void {
    if (this.session) this.results.failed(this.session);
  }

  protected pendingResult(): void {
    if (!this.host.isMounted()) return;
    hideLoading();
    if (this.session) this.results.pending(this.session);
  }
}
