/*
 * Turns the overview it is given into an account status and a progress value for the account page.
 * Construction starts the load: it publishes loading, matches the profile's status text to an
 * AccountStatus, works out the progress for the current time and publishes success, or a mapped
 * error if one of these steps throws. The state's constructor is private, so its three factories
 * fix which fields go together: an account status comes with success, an error kind with error.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { AccountOverview } from '../data/models/AccountOverview';
import { accountStatusOf, type AccountStatus } from './AccountStatus';
import { statusProgress } from './statusProgress';

export enum AccountStatusActionType {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The account page's state; every published state is delivered (no value equality). */
export class AccountStatusState {
  private constructor(
    readonly status: AccountStatusActionType,
    readonly error: ErrorKind | undefined,
    readonly progress: number,
    readonly accountStatus: AccountStatus | undefined,
  ) {}

  static loading(): AccountStatusState {
    return new AccountStatusState(AccountStatusActionType.loading, undefined, 0, undefined);
  }

  static success(accountStatus: AccountStatus, progress: number): AccountStatusState {
    return new AccountStatusState(
      AccountStatusActionType.success,
      undefined,
      progress,
      accountStatus,
    );
  }

  static error(error: ErrorKind): AccountStatusState {
    return new AccountStatusState(AccountStatusActionType.error, error, 0, undefined);
  }

  toString(): string {
    return `AccountStatusState(${this.status}, ${String(this.accountStatus)}, ${this.progress})`;
  }
}

/** The account page's holder: the status and progress of the overview it was made with. */
export class AccountStatusController extends StateHolder<AccountStatusState> {
  constructor(
    readonly overview: AccountOverview,
    private readonly now: () => number = Date.now,
  ) {
    super(AccountStatusState.loading(), () => false);
    // There is no await in load, so it runs to its end within this call. The outcome is published
    // before the creator can subscribe, and a listener added later has to read the present state
    // first.
    void this.load();
  }

  async load(): Promise<void> {
    emitIfOpen(this, AccountStatusState.loading());
    try {
      const profile = this.overview.profile.profile;
      // Matching ignores case: 'GRACE1' becomes 'grace1' and gives expired.
      const status = accountStatusOf(profile.status);
      emitIfOpen(
        this,
        AccountStatusState.success(status, statusProgress(profile, status, this.now())),
      );
    } catch (error) {
      emitIfOpen(this, AccountStatusState.error(mapApiError(error)));
    }
  }
}
