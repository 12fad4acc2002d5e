/*
 * Keeps the family of linked accounts in one state and runs the operations on it: load, switch and
 * unlink. Each operation emits a loading status, talks to the account repository, then emits one
 * outcome with the changed lists. Switch and unlink follow that outcome with the initial status,
 * so listeners see it as a passing event. Errors are recorded and mapped into the state instead of
 * being thrown to the caller. The signed-in number decides which account is current and which are
 * the others.
 */
import { mapApiError } from '@/core/errors/mapApiError';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import { AccountRepository } from '../data/AccountRepository';
import type { LinkedAccount, LinkedAccountListing } from '../data/models/LinkedAccount';
import { serviceAnalytics, type AccountsAnalytics } from './accountsAnalytics';
import {
  accountsStateEquals,
  copyAccountsState,
  initialAccountsState,
  type AccountsChanges,
  type AccountsState,
} from './AccountsState';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

export { accountsStateEquals, initialAccountsState, type AccountsState } from './AccountsState';

/** A listing the holder cannot show: no primary account, or an account without a number. */
export class MalformedListingError extends Error {
  constructor(what: string) {
    super(`Malformed account listing: ${what}`);
    this.name = 'MalformedListingError';
  }
}

/**
 * Runs before load uses the listing, and is what makes the non-null assertions on the primary
 * account and on each number there hold. An empty number is refused like a missing one.
 */
function checkedAccounts(listing: LinkedAccountListing): LinkedAccount[] {
  if (!listing.primaryAccount) throw new MalformedListingError('no primary account');
  const accounts = listing.allAccounts;
  if (accounts.some((a) => !a.msisdn)) throw new MalformedListingError('an account has no number');
  return accounts;
}

/**
 * The session-wide family of linked accounts: loads it, switches the session between its
 * numbers and unlinks numbers from the primary account.
 */
export class AccountsController extends StateHolder<AccountsState> {
  readonly accounts: AccountRepository;

  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly authState: AuthStateNotifier,
    accounts?: AccountRepository,
    private readonly analytics: AccountsAnalytics = serviceAnalytics,
  ) {
    super(initialAccountsState, accountsStateEquals);
    this.accounts = accounts ?? AccountRepository.over(authRepository);
  }

  /**
   * Every change passes through copyAccountsState, so an update that names no error clears the
   * previous one.
   */
  private update(changes: AccountsChanges): void {
    this.emit(copyAccountsState(this.state, changes));
  }

  private get signedInNumber(): string {
    return this.authState.currentUser.phoneNumber;
  }

  async load({ force = true } = {}): Promise<void> {
    // Resetting the switch status here also ends the success that markAccountAdded leaves
    // standing.
    this.update({ loadStatus: LoadStatus.loading, switchStatus: LoadStatus.initial });
    // Read once before the request, so that isPrimary, currentAccount and otherAccounts are all
    // judged against the same number.
    const signedIn = this.signedInNumber;
    try {
      const listing = await this.accounts.fetchLinkedAccounts({ force });
      const accounts = checkedAccounts(listing);
      const linkedNumbers: Record<string, true> = {};
      let currentAccount: LinkedAccount | undefined;
      for (const account of accounts) {
        linkedNumbers[account.msisdn!] = true;
        if (account.msisdn === signedIn) currentAccount = account;
      }
      const primary = listing.primaryAccount!;
      this.update({
        loadStatus: LoadStatus.success,
        maxLinkedAccounts: listing.allowLinkedAccount ?? this.state.maxLinkedAccounts,
        isPrimary: primary.msisdn === signedIn,
        linkedNumbers,
        otherAccounts: accounts.filter((a) => a.msisdn !== signedIn),
        currentAccount,
        linkedAccounts: listing.linkedAccounts,
        primaryAccount: primary,
      });
      // Only the primary reports the family's size; a linked number sees the same listing but
      // would record it under the wrong user.
      if (currentAccount && primary.msisdn === currentAccount.msisdn) {
        const linked = listing.linkedAccounts;
        this.analytics.setUserProperties({
          numberOfSecondaryNumber: linked.length,
          secondaryNumber: linked.map((a) => a.msisdn ?? ''),
          hasSecondaryNumber: linked.length > 0,
        });
      }
    } catch (error) {
      this.addError(error);
      // The accounts of the last good load stay; only the family numbers are dropped, so no number
      // counts as family on the strength of a failed load.
      this.update({
        loadStatus: LoadStatus.failure,
        linkedNumbers: {},
        error: mapApiError(error),
      });
    }
  }

  async switchTo(number: string, userId: number, { switchedFromHome = true } = {}): Promise<void> {
    this.update({ switchStatus: LoadStatus.loading, switchedFromHome });
    try {
      const switched = await this.accounts.storeSwitchedUser(userId);
      if (switched) {
        // The list of others leaves out the current account, so it is added back before the split.
        // With current P and others [A, B], the candidates are [A, B, P]; after a switch to A the
        // others are [B, P].
        const previous = this.state.currentAccount;
        const candidates = previous
          ? [...this.state.otherAccounts, previous]
          : [...this.state.otherAccounts];
        // Must follow storeSwitchedUser: the number read here is the new session's, and the lists
        // and isPrimary below are derived from it.
        const user = await this.authRepository.currentUser();
        this.analytics.switchUser(user.phoneNumber);
        this.update({
          switchStatus: LoadStatus.success,
          switchedNumber: number,
          switchedFromHome,
          otherAccounts: candidates.filter((a) => a.msisdn !== user.phoneNumber),
          currentAccount: candidates.find((a) => a.msisdn === user.phoneNumber),
          isPrimary: this.state.primaryAccount?.msisdn === user.phoneNumber,
        });
      }
      this.update({ switchStatus: LoadStatus.initial });
    } catch (error) {
      this.addError(error);
      this.update({
        switchStatus: LoadStatus.failure,
        unlinkStatus: LoadStatus.initial,
        error: mapApiError(error),
      });
      // Makes the failure last for a single emission, and clears its error as well, so the next
      // unrelated change does not show the dialog again.
      this.update({ switchStatus: LoadStatus.initial });
    }
  }

  /**
   * Refreshes the lists from a new listing but leaves linkedNumbers alone, so the removed number
   * still counts as family until the next load.
   */
  async unlink(userId: number, number: string): Promise<void> {
    this.update({ unlinkStatus: LoadStatus.loading });
    try {
      const user = await this.authRepository.currentUser();
      const unlinked = await this.accounts.unlinkAccount(userId);
      const listing = await this.accounts.fetchLinkedAccounts();
      const accounts = listing.allAccounts;
      if (unlinked) {
        this.update({
          unlinkStatus: LoadStatus.success,
          unlinkedNumber: number,
          otherAccounts: accounts.filter((a) => a.msisdn !== user.phoneNumber),
          currentAccount:
            accounts.find((a) => a.msisdn === user.phoneNumber) ?? this.state.currentAccount,
          linkedAccounts: listing.linkedAccounts,
        });
      } else {
        // Carries no error, unlike the failure in the catch block, so listeners fall back to a
        // general message.
        this.update({ unlinkStatus: LoadStatus.failure, switchStatus: LoadStatus.initial });
      }
      this.update({ unlinkStatus: LoadStatus.initial });
    } catch (error) {
      this.addError(error);
      this.update({
        unlinkStatus: LoadStatus.failure,
        switchStatus: LoadStatus.initial,
        error: mapApiError(error),
      });
      this.update({ unlinkStatus: LoadStatus.initial });
    }
  }

  /** After an add-account sign-in: the added number is the one switched to. */
  markAccountAdded(number: string): void {
    // Changes no account list; the caller follows it with load, which fetches the larger family
    // and ends this success.
    this.update({ switchStatus: LoadStatus.success, switchedNumber: number });
  }

  reset(): void {
    this.emit(initialAccountsState);
  }
}
