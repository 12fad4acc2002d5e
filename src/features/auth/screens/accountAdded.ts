import type { RootEntries } from '@/core/locator/RootProviders';

import { logSignInEvent } from '../state/signInAnalytics';

/** After an add-account sign-in (code or password): the family learns the added number. */
export function reportAccountAdded(accounts: RootEntries['accounts'], msisdn: string): void {
  accounts.markAccountAdded(msisdn);
  logSignInEvent('OUTCOME_MULTIPLE_NUM_ADD_SUCCESS', { addedNumber: msisdn });
  void accounts.load({ force: true });
}
