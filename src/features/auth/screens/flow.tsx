import { commonTexts } from '@/design/l10n/commonTexts';
import { useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { devLog } from '@/core/logging/devLog';
import { launchBrowser } from '@/core/routing/externalLinks';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { PlaceholderPage } from '@/design/views/placeholders/PlaceholderPage';
import { routingTexts } from '@/core/routing/routingTexts';

import type { PasswordFlowMode } from '../state/passwordRules';
import { authTexts } from '../texts';
import { SignInFlowContext, type SignInFlow } from './flowContext';
import { popAllPages, popPage, pushPage } from './pageStack';
import { signInPages, type PageEntry } from './signInPages';

/** Pushes a page with the flow that opened it around it. */
function pushSignInPage<P, R>(
  flow: SignInFlow,
  entry: PageEntry<P, R>,
  props: P,
): Promise<R | null> {
  return pushPage<R>(
    (handle) => (
      <SignInFlowContext.Provider value={flow}>
        {entry.render(props, handle)}
      </SignInFlowContext.Provider>
    ),
    { testID: entry.testID, blockBack: entry.blockBack?.(props) },
  );
}

/** The sign-in flow of a route: its pages, the routes it leads to and its error actions. */
function useCreateSignInFlow(): SignInFlow {
  const router = useRouter();
  const login = useRootProvider('login');
  const loginRoute = useRootProvider('loginRoute');

  return useMemo(() => {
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
    const flow: SignInFlow = {
      goHome: () => go('/'),
      go,
      push,
      openPhonePage: (initialNumber, codeAlreadySent = false) =>
        pushSignInPage(flow, signInPages.phone, { initialNumber, codeAlreadySent }),
      openCodePage: () => pushSignInPage(flow, signInPages.code, {}),
      openPasswordPage: () => pushSignInPage(flow, signInPages.password, {}),
      openWelcome: () => pushSignInPage(flow, signInPages.welcome, {}),
      openSetPassword: (mode, token) =>
        pushSignInPage(flow, signInPages.setPassword, { mode, token }),
      openPasswordEntry: (mode) => pushSignInPage(flow, signInPages.passwordEntry, { mode }),
      openSimActivation: () =>
        pushPage(
          () => (
            <PlaceholderPage
              title={authTexts.of().activateSim}
              note={routingTexts.of().comingSoon}
              back={{ label: commonTexts.of().back, onPress: () => popPage() }}
            />
          ),
          { testID: 'sim-activation' },
        ),
      errorActions: (isShown, extra = {}) => ({
        isShown,
        msisdn: login.msisdn,
        openPostpaidBlock: () => push('/postpaidBlock'),
        openProfileRegistration: () => devLog('ProfileRegistrationPage is not built yet'),
        openPasswordCreation: () =>
          void flow.openPasswordEntry('loginCreation' as PasswordFlowMode),
        activateSim: () => loginRoute.setRoute('register' as never),
        openShops: () => storeInfo.open(),
        ...extra,
      }),
    };
    return flow;
  }, [router, login, loginRoute]);
}

/** Gives the pages below it, and every page they push, the route's sign-in flow. */
export function SignInFlowProvider({ children }: { children: ReactNode }) {
  const flow = useCreateSignInFlow();
  return <SignInFlowContext.Provider value={flow}>{children}</SignInFlowContext.Provider>;
}

/** The login page's shop-information action, set while a login page is shown. */
export const storeInfo = {
  open: () => {},
};

/** The shops' page of the information entry, in the in-app browser. */
export function openShopPage(url: string): void {
  devLog(`launchBrowser: ${url}`);
  void launchBrowser(url);
}
