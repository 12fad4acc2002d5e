/** The operations of the one operation call; each value is its wire text. */
export enum PlanOperation {
  subscribe = 'subscribe',
  unsubscribe = 'unsubscribe',
  sendGift = 'sendGift',
  migrate = 'migrate',
}

const OPERATIONS_IN_ORDER = [
  PlanOperation.subscribe,
  PlanOperation.unsubscribe,
  PlanOperation.sendGift,
  PlanOperation.migrate,
] as const;

/**
 * The operation a bundle's category text asks for: a tariff plan other than the current one is
 * a change of plan; an operation's own text is that operation; anything else subscribes.
 */
export function operationForBundle(
  categoryText: string,
  currentPlan: string,
  serviceId: string,
): PlanOperation {
  if (categoryText === 'tariffPlan' && currentPlan !== serviceId) return PlanOperation.migrate;
  return OPERATIONS_IN_ORDER.find((op) => op === categoryText) ?? PlanOperation.subscribe;
}
