import type { LinkedAccount } from '../data/models/LinkedAccount';

/** Last name, a blank and first name, trimmed; the fallback when nothing is left. */
export function accountDisplayName(account: LinkedAccount, fallback: string): string {
  const name = `${account.lastName ?? ''} ${account.firstName ?? ''}`.trim();
  return name || fallback;
}
