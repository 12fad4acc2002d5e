import type { ErrorKind } from '@/core/errors/ErrorKind';
import { valueEquals } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { LinkedAccount } from '../data/models/LinkedAccount';

/** The family of linked accounts as the session sees it, and its running operations. */
export interface AccountsState {
  readonly loadStatus: LoadStatus;
  readonly unlinkStatus: LoadStatus;
  readonly switchStatus: LoadStatus;
  readonly primaryAccount?: LinkedAccount;
  /** The account whose number is signed in. */
  readonly currentAccount?: LinkedAccount;
  /** The listing's linked accounts, without the primary. */
  readonly linkedAccounts: readonly LinkedAccount[];
  /** Primary and linked accounts except the signed-in one. */
  readonly otherAccounts: readonly LinkedAccount[];
  /** The last switch was started outside the manage-accounts page. */
  readonly switchedFromHome: boolean;
  readonly isPrimary: boolean;
  /** The number switched to, or just added. */
  readonly switchedNumber?: string;
  readonly unlinkedNumber?: string;
  /** Every number of the family. */
  readonly linkedNumbers: Readonly<Record<string, true>>;
  readonly maxLinkedAccounts: number;
  /** The error of the last failure; every copy replaces it. */
  readonly error?: ErrorKind;
}

export const initialAccountsState: AccountsState = {
  loadStatus: LoadStatus.initial,
  unlinkStatus: LoadStatus.initial,
  switchStatus: LoadStatus.initial,
  primaryAccount: undefined,
  currentAccount: undefined,
  linkedAccounts: [],
  otherAccounts: [],
  switchedFromHome: true,
  isPrimary: false,
  switchedNumber: undefined,
  unlinkedNumber: undefined,
  linkedNumbers: {},
  maxLinkedAccounts: 5,
  error: undefined,
};

export type AccountsChanges = Partial<AccountsState>;

/** A copy with the given fields replaced; the error is always replaced (none when not given). */
export function copyAccountsState(state: AccountsState, changes: AccountsChanges): AccountsState {
  return { ...state, ...changes, error: changes.error };
}

/** States compare by value over every field except `isPrimary`. */
export function accountsStateEquals(a: AccountsState, b: AccountsState): boolean {
  return valueEquals({ ...a, isPrimary: undefined }, { ...b, isPrimary: undefined });
}

/** The primary account's number, the empty text when there is none. */
export function primaryAccountNumber(state: AccountsState): string {
  return state.primaryAccount?.msisdn ?? '';
}

/** Whether the signed-in number is the primary account's. */
export function isPrimaryAccount(state: AccountsState, currentMsisdn: string): boolean {
  return currentMsisdn === primaryAccountNumber(state);
}
