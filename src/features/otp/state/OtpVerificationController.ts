/*
 * Holds the state of a one-time-code check and moves it through sending, waiting and verifying.
 * Constructing the controller sends a code, and the session from that answer lives in the state
 * until verify needs it. A wrong code brings a new session, while a failed check keeps the old
 * one. Both calls look up the current user's phone number and turn failures into a state with a
 * mapped error.
 */
import { isErrorKind, type ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';

import type { OtpAction, OtpRepository, OtpVerifyResponse } from '../data/OtpRepository';

export enum OtpVerificationStatus {
  initial = 'initial',
  loading = 'loading',
  successGenerateOTP = 'successGenerateOTP',
  successVerifyOTP = 'successVerifyOTP',
  wrongOTP = 'wrongOTP',
  error = 'error',
  showLoadingDialog = 'showLoadingDialog',
  showErrorDialog = 'showErrorDialog',
}

export class OtpVerificationState {
  constructor(
    readonly status: OtpVerificationStatus,
    readonly session: string | null = null,
    readonly verifyResponse: OtpVerifyResponse | null = null,
    readonly error: ErrorKind | null = null,
  ) {}

  /**
   * Session and verifyResponse do not count: two wrongOTP states with sessions g-1 and g-2 and no
   * error are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OtpVerificationState &&
      other.status === this.status &&
      other.error === this.error
    );
  }

  /**
   * Masks the session and omits verifyResponse, so neither the session nor the access token shows
   * in printed states.
   */
  toString(): string {
    return `OtpVerificationState(status: ${this.status}, session: ***, error: ${this.error})`;
  }
}

/** One code for one sensitive change: sends it on creation, checks it, ends with a token. */
export class OtpVerificationController extends StateHolder<OtpVerificationState> {
  constructor(
    readonly action: OtpAction,
    readonly authRepository: AuthenticationRepository,
    readonly otpRepository: OtpRepository,
  ) {
    super(new OtpVerificationState(OtpVerificationStatus.initial));
    // Runs up to its first await at once, so a new controller is already 'loading' when the
    // constructor returns.
    void this.generate();
  }

  async generate(): Promise<void> {
    this.emit(new OtpVerificationState(OtpVerificationStatus.loading));
    try {
      const user = await this.authRepository.currentUser();
      const answer = await this.otpRepository.generate(this.action, user.phoneNumber);
      this.emit(
        new OtpVerificationState(
          OtpVerificationStatus.successGenerateOTP,
          answer.session,
          this.state.verifyResponse,
        ),
      );
    } catch (error) {
      // Only Errors and error kinds become a state; anything else thrown goes on to the caller.
      if (!(error instanceof Error) && !isErrorKind(error)) throw error;
      this.emit(
        new OtpVerificationState(OtpVerificationStatus.error, null, null, mapApiError(error)),
      );
    }
  }

  async verify(code: string): Promise<void> {
    // Read before the emit below, which replaces the state.
    const { session, verifyResponse } = this.state;
    this.emit(
      new OtpVerificationState(OtpVerificationStatus.showLoadingDialog, session, verifyResponse),
    );
    if (!session) {
      // No code has been sent yet: nothing to check against.
      this.emit(
        new OtpVerificationState(OtpVerificationStatus.showErrorDialog, null, null, genericError),
      );
      return;
    }
    try {
      const user = await this.authRepository.currentUser();
      const answer = await this.otpRepository.verify(user.phoneNumber, code, session);
      // An empty token means the code was wrong; the next try must use the session of this answer.
      if (answer.accessToken) {
        this.emit(
          new OtpVerificationState(OtpVerificationStatus.successVerifyOTP, session, answer),
        );
      } else {
        this.emit(new OtpVerificationState(OtpVerificationStatus.wrongOTP, answer.session));
      }
    } catch (error) {
      if (!(error instanceof Error) && !isErrorKind(error)) throw error;
      this.emit(
        new OtpVerificationState(
          OtpVerificationStatus.showErrorDialog,
          session,
          null,
          mapApiError(error),
        ),
      );
    }
  }
}
