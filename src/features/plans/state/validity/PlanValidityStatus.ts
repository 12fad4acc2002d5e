/** The validity status of a subscribed bundle; the text is what analytics send. */
export enum PlanValidityStatus {
  valid = 'valid',
  renew = 'renew',
  renewToday = 'renewToday',
  renewTomorrow = 'renewTomorrow',
  expireToday = 'expireToday',
  expireTomorrow = 'expireTomorrow',
  pendingRenew = 'pendingRenew',
  inactive = 'inactive',
}

/** The two printed forms a status takes in logs. */
export function subscriptionStatusText(status: PlanValidityStatus): string {
  return `SubscriptionStatus.${status}`;
}

export function subscriptionCardStatusText(status: PlanValidityStatus): string {
  return `SubscriptionCardStatus.${status}`;
}

/** The older status of a bundle, sent only with the unsubscribe reasons. */
export class PlanStatus {
  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  static readonly renewingToday = new PlanStatus('renewingToday', 'pending renewal');
  static readonly expiringToday = new PlanStatus('expiringToday', 'expire');
  static readonly renewingTomorrow = new PlanStatus('renewingTomorrow', 'pending renewal');
  static readonly expiringTomorrow = new PlanStatus('expiringTomorrow', 'expire');
  static readonly planIsOnHold = new PlanStatus('planIsOnHold', 'plan is on hold');
  static readonly subscriptionPendingRenewal = new PlanStatus(
    'subscriptionPendingRenewal',
    'pending renewal',
  );
  static readonly none = new PlanStatus('none', 'active');

  toString(): string {
    return `PlanStatus.${this.name}`;
  }
}
