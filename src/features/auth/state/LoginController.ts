import {
  CodeRefusedError,
  NumberNotFoundError,
  OtpLimitError,
  PasswordLockedError,
  WrongCodeError,
  WrongPasswordError,
} from '@/core/errors/catalogue';
import { HttpStatusError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { AuthChallenge, AuthChallengeType } from '@/core/session/AuthChallenge';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { SelfRegistrationRepository } from '@/features/sim';
import type { SubscriptionRepository } from '@/features/usage';

import { analyticsLoginUser, analyticsLogoutUser, logSignInEvent } from './signInAnalytics';
import { AuthErrorType, SignInRefused } from './signInErrors';

export { AuthChallengeType };

/** What a one-time code of the sign-in flow is for. */
export enum LoginOtpPurpose {
  login = 'login',
  loginRegisterProfile = 'loginRegisterProfile',
  setNewPassword = 'setNewPassword',
  createNewPassword = 'createNewPassword',
}

/** Preference written by every eligibility check, read when a code sign-in ends. */
export const IS_NEW_USER_KEY = 'isNewUser';

/** The profile a new user enters before the first sign-in. */
export interface NewUserProfile {
  firstName: string;
  lastName: string;
  birthday: Date;
  /** The gender's wire value. */
  gender: string;
}

function yyyyMmDd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The seconds of a 429's "details.retry_after" (text or number); anything else fails. */
function retryAfterSeconds(error: HttpStatusError): number {
  const data: unknown = error.response?.data;
  const body = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  const details = (body as { details?: { retry_after?: unknown } } | null)?.details;
  const text = String(details?.retry_after ?? '0');
  if (!/^-?\d+$/.test(text.trim())) throw new TypeError(`retry_after is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

function hasBody(error: HttpStatusError): boolean {
  const data: unknown = error.response?.data;
  return data !== undefined && data !== null && data !== '';
}

/**
 * The sign-in flow shared by its screens: the number being signed in, what the code is for,
 * the pending challenge, the add-account flag and a new user's profile. Its state never
 * changes; the screens read and write the fields.
 */
export class LoginController extends StateHolder<Record<string, never>> {
  addAccount = false;
  msisdn = '';
  purpose: LoginOtpPurpose = LoginOtpPurpose.login;
  challenge: AuthChallenge | null = null;
  profileData: NewUserProfile | null = null;

  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly selfRegistrationRepository: SelfRegistrationRepository,
    readonly subscriptionRepository: SubscriptionRepository,
    readonly preferences: PreferencesStore,
  ) {
    super({});
  }

  /** Makes the given phone the number being signed in. */
  setMsisdn(phone: string): void {
    this.msisdn = phone;
  }

  /** The login page sets this from its "linkedAccount" parameter. */
  setAddAccount(addAccount: boolean): void {
    this.addAccount = addAccount;
  }

  /** True when the number may sign in; otherwise raises the refusal. */
  async checkEligibility(msisdn: string): Promise<true> {
    const info = await this.selfRegistrationRepository.getInfo(msisdn, true);
    await this.preferences.setBool(IS_NEW_USER_KEY, info.isNewUser);
    if (!info.allowAccess) throw new SignInRefused(AuthErrorType.postpaidBlocking);
    if (info.allowRegister && !info.allowEKyc) {
      throw new SignInRefused(AuthErrorType.postpaidNumberManualRegister);
    }
    if (info.allowRegister && info.allowEKyc && info.allowActivate) {
      throw new SignInRefused(AuthErrorType.prepaidNumberNotActivate);
    }
    if (!info.allowActivate) return true;
    throw new SignInRefused(AuthErrorType.undefined);
  }

  async initChallenge(kind: AuthChallengeType, msisdn: string): Promise<AuthChallenge> {
    try {
      return await this.authRepository.initAuth(msisdn, kind);
    } catch (error) {
      const mapped = mapApiError(error);
      if (mapped instanceof HttpStatusError) {
        if (mapped.statusCode === 400) throw new SignInRefused(AuthErrorType.passwordUnset);
        if (mapped.statusCode === 429 && hasBody(mapped)) {
          const seconds = retryAfterSeconds(mapped);
          if (kind === AuthChallengeType.password) throw new PasswordLockedError(seconds);
          throw new OtpLimitError(Math.floor(seconds / 60) + 1);
        }
      }
      throw mapped;
    }
  }

  /** A 404 while starting a sign-in means the back end does not know the number. */
  private async numberMustExist<T>(body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      const mapped = mapApiError(error);
      if (mapped instanceof HttpStatusError && mapped.statusCode === 404) {
        throw new NumberNotFoundError();
      }
      throw mapped;
    }
  }

  requestOtp(skipEligibility: boolean, purpose: LoginOtpPurpose, msisdn: string): Promise<void> {
    return this.numberMustExist(async () => {
      this.msisdn = msisdn;
      this.purpose = purpose;
      if (!skipEligibility) await this.checkEligibility(msisdn);
      this.challenge = await this.initChallenge(AuthChallengeType.otp, msisdn);
    });
  }

  startPasswordLogin(raiseWrongPassword: boolean, msisdn: string): Promise<void> {
    return this.numberMustExist(async () => {
      this.msisdn = msisdn;
      // A password sign-in always ends as a plain sign-in, whatever an earlier code was for.
      this.purpose = LoginOtpPurpose.login;
      await this.checkEligibility(msisdn);
      this.challenge = await this.initChallenge(AuthChallengeType.password, msisdn);
      if (raiseWrongPassword) throw new WrongPasswordError(this.challenge.remainingAttempts);
    });
  }

  startActivatedNumberLogin(msisdn: string): Promise<void> {
    return this.numberMustExist(async () => {
      this.msisdn = msisdn;
      this.purpose = LoginOtpPurpose.loginRegisterProfile;
      this.challenge = await this.initChallenge(AuthChallengeType.otp, msisdn);
    });
  }

  private pendingChallenge(): AuthChallenge {
    if (!this.challenge) throw new Error('No sign-in challenge is open');
    return this.challenge;
  }

  /**
   * Submits the code. Resolves to "profileNotSaved" when the sign-in succeeded but a new
   * user's profile could not be saved.
   */
  async verifyOtp(code: string): Promise<'signedIn' | 'profileNotSaved'> {
    let result: AuthChallenge | null;
    try {
      result = await this.authRepository.confirmAuth(
        this.pendingChallenge(),
        this.addAccount,
        code,
        false,
      );
    } catch (error) {
      const mapped = mapApiError(error);
      if (mapped instanceof HttpStatusError && mapped.statusCode === 400) {
        const refusal = refusalOf(mapped.response.data);
        throw refusal ? new CodeRefusedError(refusal) : new WrongCodeError();
      }
      throw mapped;
    }
    if (result) {
      this.challenge = result;
      throw new WrongCodeError();
    }
    if (this.addAccount) analyticsLogoutUser();
    analyticsLoginUser(this.msisdn);
    logSignInEvent('OUTCOME_LOGIN_SUCCESS');
    if (this.purpose === LoginOtpPurpose.loginRegisterProfile && this.profileData) {
      // The sign-in already stands: a failed profile update must not read as a wrong code.
      try {
        await this.subscriptionRepository.updateProfile(
          this.newUserBody(this.profileData),
          this.msisdn,
        );
      } catch (error) {
        mapApiError(error);
        return 'profileNotSaved';
      }
    }
    return 'signedIn';
  }

  private newUserBody(profile: NewUserProfile): Record<string, unknown> {
    return {
      ekycEligible: false,
      name: `${profile.lastName} ${profile.firstName}`,
      birthday: yyyyMmDd(profile.birthday),
      gender: profile.gender,
      action: 'upload',
    };
  }

  async verifyPassword(password: string): Promise<void> {
    let result: AuthChallenge | null;
    try {
      result = await this.authRepository.confirmAuth(
        this.pendingChallenge(),
        this.addAccount,
        password,
        true,
      );
    } catch (error) {
      const mapped = mapApiError(error);
      if (mapped instanceof HttpStatusError && mapped.statusCode === 400) {
        // Opens a fresh challenge and raises the fresh count (or the lock).
        await this.startPasswordLogin(true, this.msisdn);
      }
      throw mapped;
    }
    if (result) {
      this.challenge = result;
      throw new WrongPasswordError(result.remainingAttempts);
    }
    if (this.addAccount) analyticsLogoutUser();
    analyticsLoginUser(this.msisdn);
    logSignInEvent('OUTCOME_LOGIN_PWD_SUCCESS');
  }

  async registerProfile(profile: NewUserProfile): Promise<void> {
    try {
      this.challenge = await this.initChallenge(AuthChallengeType.otp, this.msisdn);
      logSignInEvent('OUTCOME_REGISTER_SUCCESS');
      this.purpose = LoginOtpPurpose.loginRegisterProfile;
      this.profileData = profile;
    } catch (error) {
      logSignInEvent('OUTCOME_REGISTER_FAILED', { errorMessage: String(error) });
      throw mapApiError(error);
    }
  }

  /** A code for the number's first password. */
  async requestCreatePasswordOtp(): Promise<void> {
    this.purpose = LoginOtpPurpose.createNewPassword;
    this.challenge = await this.initChallenge(AuthChallengeType.otp, this.msisdn);
  }

  /** Saves the password of a sign-in mode with the access token of the new session. */
  async setPassword(password: string): Promise<void> {
    const from = { navigateFrom: 'Login Page' };
    if (this.purpose === LoginOtpPurpose.setNewPassword)
      logSignInEvent('ACT_LOGIN_PWD_RESET', from);
    try {
      await this.authRepository.resetPassword(password);
    } catch (error) {
      throw mapApiError(error);
    }
    if (this.purpose === LoginOtpPurpose.setNewPassword) {
      logSignInEvent('OUTCOME_PWD_RESET_SUCCESS', from);
    } else if (this.purpose === LoginOtpPurpose.createNewPassword) {
      logSignInEvent('OUTCOME_PWD_CREATED_SUCCESS', from);
    }
  }
}

/** The words of a refused sign-in answer ({"statusCode", "message"}), if it says any. */
function refusalOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}
