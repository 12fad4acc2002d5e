import { useRouter } from 'expo-router';
import { Linking } from 'react-native';

import { devLog } from '@/core/logging/devLog';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { PlaceholderPage } from '@/design/views/placeholders/PlaceholderPage';

import type { PasswordFlowMode } from '../state/passwordRules';
import type { PasswordLockedError } from '@/core/errors/catalogue';
import { t } from './authTexts';
import type { SignInErrorActions } from './errorPresentation';
import { LoginOtpPage } from './LoginOtpPage';
import { popAllPages, popPage, pushPage } from './pageStack';
import { PasswordEntryPage } from './PasswordEntryPage';
import { PasswordLoginPage } from './PasswordLoginPage';
import { PhoneLoginPage } from './PhoneLoginPage';
import { SetPasswordPage } from './SetPasswordPage';
import { WelcomePage } from './WelcomePage';

/** Where the sign-in screens lead: pushed pages above the route, or other routes. */
export function useSignInFlow() {
  const router = useRouter();
  const login = useRootProvider('login');
  const loginRoute = useRootProvider('loginRoute');

  const go = (location: string) => {
    devLog(`goSafetyTo: ${location}`);
    popAllPages();
    router.replace(location as never);
  };
  const push = (location: string) => {
    devLog(`pushSafetyTo: ${location}`);
    popAllPages();
    router.push(location as never);
  };

  const flow = {
    goHome: () => go('/'),
    go,
    push,
    openPhonePage: (initialNumber?: string, codeAlreadySent = false) =>
      pushPage(
        () => <PhoneLoginPage initialNumber={initialNumber} codeAlreadySent={codeAlreadySent} />,
        { testID: 'phone-page' },
      ),
    openCodePage: () =>
      pushPage<number>((handle) => <LoginOtpPage handle={handle} />, { testID: 'code-page' }),
    openPasswordPage: () =>
      pushPage<PasswordLockedError>((handle) => <PasswordLoginPage handle={handle} />, {
        testID: 'password-page',
      }),
    openWelcome: () => pushPage(() => <WelcomePage />, { blockBack: true, testID: 'welcome-page' }),
    openSetPassword: (mode: PasswordFlowMode, token?: string) =>
      pushPage(() => <SetPasswordPage mode={mode} token={token} />, {
        blockBack: mode === 'loginSetNew' || mode === 'loginCreation',
        testID: 'set-password-page',
      }),
    openPasswordEntry: (mode: PasswordFlowMode) =>
      pushPage(() => <PasswordEntryPage mode={mode} />, { testID: 'password-entry-page' }),
    openSimActivation: () =>
      pushPage(
        () => (
          <PlaceholderPage
            title={t('activateSim')}
            back={{ label: t('back'), onPress: () => popPage() }}
          />
        ),
        { testID: 'sim-activation' },
      ),
    /** The refusal pages and actions every sign-in error dialog may lead to. */
    errorActions(
      isShown: () => boolean,
      extra: Partial<SignInErrorActions> = {},
    ): SignInErrorActions {
      return {
        isShown,
        msisdn: login.msisdn,
        openPostpaidBlock: () => push('/postpaidBlock'),
        openProfileRegistration: () => devLog('ProfileRegistrationPage is not built yet'),
        openPasswordCreation: () =>
          void flow.openPasswordEntry('loginCreation' as PasswordFlowMode),
        activateSim: () => loginRoute.setRoute('register' as never),
        openShops: () => storeInfo.open(),
        ...extra,
      };
    },
  };
  return flow;
}

/** The login page's shop-information action, set while a login page is shown. */
export const storeInfo = {
  open: () => {},
};

export function openExternal(url: string): void {
  devLog(`launchBrowser: ${url}`);
  void Linking.openURL(url);
}
