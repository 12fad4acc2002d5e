/*
 * Takes a postpaid bill from the chosen option to its result. `pay` builds one record, creates the
 * payment and hands the session to the base flow. The result hooks then pass that same record to
 * the caller's callbacks, so the record is the state that links the two halves. A payment that
 * cannot be created is reported straight from `pay`, without reaching the hooks.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { formatPhoneForDisplay } from '@/design/format/phone';

import { PaymentPurpose } from '../data/models/PaymentPurpose';
import type { PaymentSession } from '../data/models/PaymentSession';
import { QuickPaySaveRequest } from '../data/models/QuickPaySaveRequest';
import type { PaymentController } from './PaymentController';
import { PaymentFlow, type OpenPaymentPage } from './PaymentFlow';
import type { FlowHost } from './TopUpPaymentFlow';
import { topUpAudience } from './topUpAmounts';

export interface BillPayArgs {
  number: string;
  accessToken?: string;
  optionCode: string;
  firstName: string;
  lastName: string;
  amount: number;
  amountDue: number;
  linkedId?: string;
  dueDate: string;
}

/**
 * `session` and `quickPay` are filled in only once the payment exists, so a `paymentError`
 * callback receives a record with both undefined.
 */
export interface BillRecord {
  number: string;
  optionCode: string;
  dueDate: string;
  amount: number;
  amountDue: number;
  session: PaymentSession | undefined;
  quickPay: QuickPaySaveRequest | undefined;
}

export interface BillResults {
  success(record: BillRecord): void;
  failed(record: BillRecord): void;
  pending(record: BillRecord): void;
  paymentError(record: BillRecord, error: ErrorKind): void;
}

/** The payment of the current postpaid bill, from option to result. */
export class BillPaymentFlow extends PaymentFlow {
  /**
   * Set at the start of `pay` and replaced by the next call. Before the first call it is
   * undefined, and the result hooks then report nothing.
   */
  private record: BillRecord | undefined;

  constructor(
    payments: PaymentController,
    openPage: OpenPaymentPage,
    private readonly results: BillResults,
    private readonly host: FlowHost,
  ) {
    super(payments, openPage);
  }

  async pay(args: BillPayArgs): Promise<void> {
    const record: BillRecord = {
      number: args.number,
      optionCode: args.optionCode,
      dueDate: args.dueDate,
      amount: args.amount,
      amountDue: args.amountDue,
      session: undefined,
      quickPay: undefined,
    };
    this.record = record;
    // Building the analytics attributes may throw. The error is logged and the payment goes on, so
    // tracking cannot block paying.
    try {
      analyticService().logEvent('ACT_TOPUP_PAYMENT_METHOD_SELECT', {
        paymentMethodSelection: args.optionCode,
        phoneNumber: formatPhoneForDisplay(args.number),
        topUpFor: topUpAudience(args.number, this.host.signedInNumber()),
        linkedPayment: args.linkedId ?? '',
        statusCheck: 'normal',
      });
    } catch (error) {
      analyticService().logEvent('APP_LOG', { value: String(error), url: 'paymentSelect' });
    }
    showLoading();
    let session: PaymentSession;
    try {
      // Payer and target are the same number: the bill is paid for the line it belongs to.
      session = await this.payments.createPayment({
        payer: args.number,
        target: args.number,
        accessToken: args.accessToken,
        purposeCode: PaymentPurpose.bill.purposeCode,
        optionCode: args.optionCode,
        firstName: args.firstName,
        lastName: args.lastName,
        amount: args.amount,
        linkedId: args.linkedId,
      });
    } catch (error) {
      // A disposed flow delivers no result. Otherwise observing ends and the loading overlay goes
      // down before the error is reported, so the error is not shown beneath it.
      if (this.isDisposed) return;
      this.unobserve();
      hideLoading();
      this.results.paymentError(record, mapApiError(error));
      return;
    }
    if (this.isDisposed || !this.host.isMounted()) return;
    hideLoading();
    // `record` is the object already held in `this.record`, so filling it in place updates what
    // the hooks will report. This has to come before `handOff`, or a result could arrive without
    // its session and Quick Pay data.
    record.session = session;
    record.quickPay = new QuickPaySaveRequest('top_up', 'Top up', args.amount, {
      paymentCode: args.optionCode,
      secondaryMsisdn: args.number,
    });
    this.handOff(session, args.optionCode);
  }

  protected successResult(): void {
    if (this.record) this.results.success(this.record);
  }

  protected failureResult(): void {
    // Polling stops before the mounted check, so it ends even when the screen is gone and no
    // failure can be shown.
    this.stopPolling();
    if (!this.host.isMounted() || !this.record) return;
    this.results.failed(this.record);
  }

  protected pendingResult(): void {
    if (this.record) this.results.pending(this.record);
  }
}
