export enum PaymentPinStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  match = 'match',
  misMatch = 'misMatch',
}

export enum PaymentPinStep {
  create = 'create',
  confirm = 'confirm',
}

export function printPaymentPinStatus(status: PaymentPinStatus): string {
  return `PaymentPinStatus.${status}`;
}

/** Reloads the signed-in user's profile past its cache; a new PIN shows in it. */
export type ProfileRefresh = (msisdn: string) => Promise<unknown>;
