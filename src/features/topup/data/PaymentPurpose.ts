/** What a payment pays for: the feature text the options are asked for, the code it is sent with. */
export interface PaymentPurposeValue {
  readonly name: string;
  readonly feature: string;
  readonly purposeCode: string;
}

export const PaymentPurpose = {
  bill: { name: 'bill', feature: 'bill', purposeCode: 'BILL_PAYMENT' },
} as const satisfies Record<string, PaymentPurposeValue>;
