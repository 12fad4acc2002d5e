/*
 * Turns a password save into a run of states: loading first, then either success or an error
 * dialog that carries the mapped error. The mode affects just the analytics events, and an outcome
 * is logged only after the repository call has succeeded.
 */
import { isErrorKind, type ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';

import { PasswordFlowMode } from './passwordRules';
import { logSignInEvent } from './signInAnalytics';

export enum PasswordChangeStatus {
  initial = 'initial',
  showLoadingDialog = 'showLoadingDialog',
  success = 'success',
  showErrorDialog = 'showErrorDialog',
}

export class PasswordState {
  constructor(
    readonly status: PasswordChangeStatus,
    readonly error: ErrorKind | null = null,
  ) {}

  /**
   * Errors are compared by reference, so two separate error objects make the states unequal even
   * if their contents match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PasswordState && other.status === this.status && other.error === this.error
    );
  }
}

const FROM_SETTINGS = { navigateFrom: 'Settings Page' };

/** Saves a password set or changed from the settings, with a one-time-code token. */
export class PasswordController extends StateHolder<PasswordState> {
  constructor(readonly authRepository: AuthenticationRepository) {
    super(new PasswordState(PasswordChangeStatus.initial));
  }

  async save(password: string, token: string, mode: PasswordFlowMode): Promise<void> {
    // Logged before the request, so an attempt that fails is recorded too.
    if (mode === PasswordFlowMode.changePassword)
      logSignInEvent('ACT_LOGIN_PWD_RESET', FROM_SETTINGS);
    this.emit(new PasswordState(PasswordChangeStatus.showLoadingDialog));
    try {
      await this.authRepository.resetPassword(password, token);
    } catch (error) {
      // Errors and recognised error kinds end in the dialog; any other thrown value goes on to the
      // caller.
      if (!(error instanceof Error) && !isErrorKind(error)) throw error;
      this.emit(new PasswordState(PasswordChangeStatus.showErrorDialog, mapApiError(error)));
      // Without this return, the success event and state would follow the error.
      return;
    }
    if (mode === PasswordFlowMode.createPassword) {
      logSignInEvent('OUTCOME_PWD_CREATED_SUCCESS', FROM_SETTINGS);
    } else if (mode === PasswordFlowMode.changePassword) {
      logSignInEvent('OUTCOME_PWD_RESET_SUCCESS', FROM_SETTINGS);
    }
    this.emit(new PasswordState(PasswordChangeStatus.success));
  }
}
