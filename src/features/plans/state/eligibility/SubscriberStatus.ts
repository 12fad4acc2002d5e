/** The account status of the subscriber profile; texts match exactly, case included. */
export enum SubscriberStatus {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  VALID = 'VALID',
  TO_BE_DELETE = 'TO BE DELETE',
  GRACE = 'GRACE',
  GRACE1 = 'GRACE1',
  GRACE2 = 'GRACE2',
}

const BY_TEXT = new Map<string, SubscriberStatus>(
  Object.values(SubscriberStatus).map((status) => [status, status]),
);

/** Any text that is no status, "grace1" in lower case included, counts as ACTIVE. */
export function parseSubscriberStatus(text: string): SubscriberStatus {
  return BY_TEXT.get(text) ?? SubscriberStatus.ACTIVE;
}

export function isExpiredLike(status: SubscriberStatus): boolean {
  return (
    status === SubscriberStatus.INACTIVE ||
    status === SubscriberStatus.GRACE ||
    status === SubscriberStatus.GRACE1
  );
}

export function isSuspendedLike(status: SubscriberStatus): boolean {
  return status === SubscriberStatus.TO_BE_DELETE || status === SubscriberStatus.GRACE2;
}
