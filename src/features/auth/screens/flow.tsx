/*
 * Builds the one object through which sign-in pages open each other, leave for other routes and
 * obtain their error actions. The provider creates it once per route and puts it in context; each
 * page pushed from it is wrapped in the same context again, so a pushed page can push further
 * ones. A page's result comes back as the promise of the call that opened it. Leaving for a route
 * first removes the pushed pages.
 */
import { useRouter } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { devLog } from '@/core/logging/devLog';
import { launchBrowser } from '@/core/routing/externalLinks';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

import type { PasswordFlowMode } from '../state/passwordRules';
import { SignInFlowContext, type SignInFlow } from './flowContext';
import { popAllPages, pushPage } from '@/design/layout/pageStack';
import { signInPages, type PageEntry } from './signInPages';

/** Pushes a page with the flow that opened it around it. */
function pushSignInPage<P, R>(
  flow: SignInFlow,
  entry: PageEntry<P, R>,
  props: P,
): Promise<R | null> {
  // The context is supplied anew around the pushed page, because useSignInFlow throws when it
  // finds no provider above the caller.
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

  // Memoised so that consumers of the context keep the same flow object across renders; it is
  // rebuilt only when the router or a provider changes.
  return useMemo(() => {
    const go = (location: string) => {
      devLog(`goSafetyTo: ${location}`);
      // Pushed pages lie above the route, so they are removed before the route changes; otherwise
      // they could stay on top of the new one.
      popAllPages();
      router.replace(location as never);
    };
    const push = (location: string) => {
      devLog(`pushSafetyTo: ${location}`);
      popAllPages();
      router.push(location as never);
    };
    // The methods refer to flow itself, which works because they run only after the assignment is
    // complete.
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
        pushSignInPage(flow, signInPages.simActivationGuide, {
          // The activation page is pushed over the guide and its result is dropped; the promise
          // handed to the caller is the guide's.
          onNext: () => void pushSignInPage(flow, signInPages.simActivation, {}),
        }),
      openProfileRegistration: () => pushSignInPage(flow, signInPages.profileRegistration, {}),
      // Called per failure, so login.msisdn is read at that time. The extras are spread last and
      // therefore replace a default of the same name.
      errorActions: (isShown, extra = {}) => ({
        isShown,
        msisdn: login.msisdn,
        openPostpaidBlock: () => push('/postpaidBlock'),
        openProfileRegistration: () => void flow.openProfileRegistration(),
        openPasswordCreation: () =>
          void flow.openPasswordEntry('loginCreation' as PasswordFlowMode),
        activateSim: () => loginRoute.setRoute('register' as never),
        // Looks up open at the press, so a function assigned to storeInfo after this flow was
        // built is the one that runs.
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
