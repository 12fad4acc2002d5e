/** One value per payment feature: the feature text of its options, the code of its payments. */
export class PaymentPurpose {
  private constructor(
    readonly name: string,
    readonly feature: string,
    readonly purposeCode: string,
  ) {}

  static readonly topUp = new PaymentPurpose('topUp', 'top-up', 'TOM_TOPUP');
  static readonly bill = new PaymentPurpose('bill', 'bill', 'BILL_PAYMENT');
  static readonly scheduleTopUp = new PaymentPurpose(
    'scheduleTopUp',
    'schedule-top-up',
    'TOM_TOPUP',
  );
  static readonly linkOption = new PaymentPurpose('linkOption', 'link-option', 'TOM_TOPUP');

  toString(): string {
    return `PaymentPurpose.${this.name}`;
  }
}
