/*
 * Holds the account screens' state, in which loading, switching, unlinking and linking each have
 * their own status, so one can change while the others stand. The controller seeds StateHolder
 * with the shared initial value and exposes its two collaborators.
 */
import { allFieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/design/feedback/LoadStatus';

import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { AuthStateNotifier } from './AuthStateNotifier';

export interface AccountsState {
  loadStatus: LoadStatus;
  switchStatus: LoadStatus;
  unlinkStatus: LoadStatus;
  linkStatus: LoadStatus;
  accounts: readonly unknown[];
  secondaryAccounts: readonly unknown[];
  linkedNumbers: Readonly<Record<string, unknown>>;
  limit: number;
}

export const initialAccountsState: AccountsState = {
  loadStatus: LoadStatus.initial,
  switchStatus: LoadStatus.initial,
  unlinkStatus: LoadStatus.initial,
  linkStatus: LoadStatus.initial,
  accounts: [],
  secondaryAccounts: [],
  linkedNumbers: {},
  limit: 5,
};

/** Every field is rendered, so every field takes part. */
export const accountsStateEquals = allFieldsEquality<AccountsState>();

export class AccountsController extends StateHolder<AccountsState> {
  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly authState: AuthStateNotifier,
  ) {
    // AccountsState is a plain interface with no equals method, so the comparison is handed over
    // beside the initial state.
    super(initialAccountsState, accountsStateEquals);
  }
}
