import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';
import type { SimProfileRepository } from '@/features/sim/data/SimProfileRepository';
import type { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';

export enum LoginOtpPurpose {
  login = 'login',
  loginRegisterProfile = 'loginRegisterProfile',
  setNewPassword = 'setNewPassword',
  createNewPassword = 'createNewPassword',
}

export enum AuthChallengeType {
  otp = 'OTP',
  password = 'PASSWORD',
}

/** The sign-in flow's shared fields; its state never changes, screens read the fields. */
export class LoginController extends StateHolder<Record<string, never>> {
  addAccount = false;
  msisdn = '';
  purpose: LoginOtpPurpose = LoginOtpPurpose.login;
  challengeType: AuthChallengeType = AuthChallengeType.otp;
  challenge: unknown | null = null;
  profileData: unknown | null = null;

  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly simProfileRepository: SimProfileRepository,
    readonly subscriptionRepository: SubscriptionRepository,
  ) {
    super({});
  }
}
