import { hideLoading, showLoading } from '@/design/feedback/loading';

import type { LoginController } from '../../state/LoginController';
import type { ProfileRegistrationData } from '../../state/ProfileRegistrationController';
import { showSignInErrorDialog } from '../errorPresentation';
import type { SignInFlow } from '../flowContext';

/** Hands a new user's profile to the sign-in and opens the code page; failures in its dialog. */
export async function submitProfileRegistration(
  context: { login: LoginController; flow: SignInFlow; isShown: () => boolean },
  data: ProfileRegistrationData,
): Promise<void> {
  const { login, flow, isShown } = context;
  showLoading();
  try {
    await login.registerProfile({ ...data, gender: data.gender });
    hideLoading();
    if (isShown()) void flow.openCodePage();
  } catch (error) {
    showSignInErrorDialog(error, flow.errorActions(isShown));
  }
}
