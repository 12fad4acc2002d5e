/*
 * Describes a bottom sheet whose body is the payment-method sheet set up for a bill. The amount,
 * number and flow are fixed at construction and read when buildBody runs; the amount due also
 * serves as the amount after discount, so the two are equal.
 */
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { PaymentMethodSheet, PaymentPurpose, type BillPaymentFlow } from '@/features/topup';

/** The bill's payment: no linking offer, the bill's own analytics. */
export class PaymentSheetSpec extends BottomSheetSpec {
  constructor(
    private readonly amountDue: number,
    private readonly msisdn: string,
    private readonly flow: BillPaymentFlow,
  ) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  buildBody() {
    return (
      <PaymentMethodSheet
        amount={this.amountDue}
        amountAfterDiscount={this.amountDue}
        targetNumber={this.msisdn}
        purpose={PaymentPurpose.bill}
        offerLinking={false}
        billAnalytics
        flow={this.flow}
      />
    );
  }
}
