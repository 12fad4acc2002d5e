/*
 * Runs a top-up payment from the chosen option to a result callback. pay() starts a fresh record,
 * logs the selection, creates the payment session, completes the record with it and hands over to
 * the base flow. The result hooks then pass that record on to TopUpResults, while a failed
 * creation goes straight to methodError. The host tells whether the page is still there, which
 * decides if a late answer is acted on.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { formatPhoneForDisplay } from '@/design/format/phone';

import type { PaymentOption } from '../data/models/PaymentOption';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import type { PaymentSession } from '../data/models/PaymentSession';
import { QuickPaySaveRequest } from '../data/models/QuickPaySaveRequest';
import type { PaymentController } from './PaymentController';
import { PaymentFlow, type OpenPaymentPage } from './PaymentFlow';
import { discountAttribute, paymentMethodLabel, topUpAudience } from './topUpAmounts';

export interface TopUpPayArgs {
  payer: string;
  firstName: string;
  lastName: string;
  /** International form; the payer's own line when absent. */
  target?: string;
  option: PaymentOption;
  /** The top-up's value, as sent. */
  amount: number;
  /** What the payer is charged for it when a promotion lowers it. */
  charged?: number;
  accessToken?: string;
  linkedId?: string;
  purposeCode?: string;
}

/** What the results of one top-up need. */
export interface TopUpRecord {
  payer: string;
  option: PaymentOption;
  target: string | undefined;
  linkedId: string | undefined;
  amount: number;
  /** What the payer is charged: the amount less the promotion's discount. */
  charged: number;
  session: PaymentSession | undefined;
  quickPay: QuickPaySaveRequest | undefined;
  /** Run after a finished top-up instead of going home. */
  completion: (() => void) | undefined;
}

/**
 * methodError comes from pay() when no session could be created, so its record still has no
 * session or quickPay; the other callbacks come from the result hooks.
 */
export interface TopUpResults {
  success(record: TopUpRecord): void;
  failed(record: TopUpRecord): void;
  pending(record: TopUpRecord): void;
  methodError(record: TopUpRecord, error: ErrorKind): void;
}

export interface FlowHost {
  /** False once the page that runs the flow is gone. */
  isMounted(): boolean;
  signedInNumber(): string;
}

/** A top-up of the signed-in line or of another prepaid number, from option to result. */
export class TopUpPaymentFlow extends PaymentFlow {
  /**
   * Undefined until the first pay(), then replaced by each further one.
   */
  private record: TopUpRecord | undefined;

  constructor(
    payments: PaymentController,
    openPage: OpenPaymentPage,
    private readonly results: TopUpResults,
    private readonly host: FlowHost,
    private readonly completion?: () => void,
  ) {
    super(payments, openPage);
  }

  get current(): TopUpRecord | undefined {
    return this.record;
  }

  async pay(args: TopUpPayArgs): Promise<void> {
    const linkedId = args.linkedId || undefined;
    // Read before the record is replaced below: the logged discount is worked out from the
    // previous attempt's amount, and is '0' when there was none.
    const previous = this.record?.quickPay;
    this.record = {
      payer: args.payer,
      option: args.option,
      target: args.target || undefined,
      linkedId,
      amount: args.amount,
      charged: args.charged ?? args.amount,
      session: undefined,
      quickPay: undefined,
      completion: this.completion,
    };
    // Keeps this attempt's own record across the await, even if another pay() replaces the field
    // meanwhile.
    const record = this.record;
    // Logging has its own try so that an error while building or sending the event cannot stop the
    // payment.
    try {
      analyticService().logEvent('ACT_TOPUP_PAYMENT_METHOD_SELECT', {
        paymentMethodSelection: paymentMethodLabel(args.option),
        phoneNumber: args.payer ? formatPhoneForDisplay(args.payer) : '',
        topUpFor: topUpAudience(args.payer, this.host.signedInNumber()),
        linkedPayment: linkedId ?? 'N/A',
        statusCheck: 'normal',
        discount: previous ? discountAttribute(args.option, previous.amount) : '0',
      });
    } catch (error) {
      analyticService().logEvent('APP_LOG', { value: String(error), url: 'paymentSelect' });
    }
    showLoading();
    let session: PaymentSession;
    try {
      session = await this.payments.createPayment({
        payer: args.payer,
        accessToken: args.accessToken,
        purposeCode: args.purposeCode ?? PaymentPurpose.topUp.purposeCode,
        optionCode: args.option.code,
        firstName: args.firstName,
        amount: args.amount,
        lastName: args.lastName,
        linkedId,
        target: args.target,
      });
    } catch (error) {
      // A disposed flow reports nothing, not even the failed creation.
      if (this.isDisposed) return;
      this.unobserve();
      hideLoading();
      this.results.methodError(record, mapApiError(error));
      return;
    }
    // A session that arrives after the page has gone is dropped: the record stays without it and
    // no payment page is opened.
    if (this.isDisposed || !this.host.isMounted()) return;
    hideLoading();
    // Completed before the hand-off, because the result hooks read the record from then on. The
    // save request takes the full amount, not the charged one: with amount 10 and charged 9 it
    // holds 10.
    record.session = session;
    record.quickPay = new QuickPaySaveRequest('top_up', 'Top up', args.amount, {
      paymentCode: args.option.code,
      linkedId,
      secondaryMsisdn: args.target,
    });
    this.handOff(session, args.option.code);
  }

  protected successResult(): void {
    if (this.record) this.results.success(this.record);
  }

  /**
   * Polling is stopped first, so it ends even when the page is gone and no result is reported.
   */
  protected failureResult(): void {
    this.stopPolling();
    if (!this.host.isMounted() || !this.record) return;
    this.results.failed(this.record);
  }

  protected pendingResult(): void {
    if (this.record) this.results.pending(this.record);
  }
}
