import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { locator } from '@/core/locator/ServiceLocator';
import { useNotifier } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { CurrentLanguage, LANGUAGE_PREFERENCE_KEY, resolveAppLanguage } from '@/core/l10n/language';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { hideLoading, showLoading } from '@/design/feedback/loading';

import { telvoriaShopRepository } from '../module';
import { LoginRoute } from '../state/LoginRouteController';
import { StoreInfoController } from '../state/StoreInfoController';
import { openShopPage, SignInFlowProvider, storeInfo } from './flow';
import { useSignInFlow } from './flowContext';
import { LoginLandingPage } from './LoginLandingPage';
import { acceptedRouteNumber } from './routeNumber';
import { popAllPages } from './pageStack';
import { PhoneLoginPage } from './PhoneLoginPage';

export const INCOMPLETE_PROFILE_KEY = 'SharePreHelper:incompleteProfileVersion';
/** Where the add-account page was opened from, when it was opened straight from a link. */
const ADD_ACCOUNT_PARENT = '/more/manageAccount';

export interface LoginPageProps {
  addAccount: boolean;
  language?: string;
  msisdn?: string;
}

/** The sign-in entry: the landing, or in add-account mode the phone page directly. */
export function LoginPage(props: LoginPageProps) {
  return (
    <SignInFlowProvider>
      <LoginEntry {...props} />
    </SignInFlowProvider>
  );
}

function LoginEntry({ addAccount, language, msisdn }: LoginPageProps) {
  const login = useRootProvider('login');
  const loginRoute = useRootProvider('loginRoute');
  const authState = useNotifier(useRootProvider('authState'));
  const flow = useSignInFlow();
  const router = useRouter();
  const [number] = useState(() => {
    // Before the first frame, so the page is drawn in the asked language.
    if (language) CurrentLanguage.set(resolveAppLanguage(language));
    return acceptedRouteNumber(msisdn);
  });
  const [stores] = useState(() => new StoreInfoController(telvoriaShopRepository(locator)));
  useEffect(() => {
    hideLoading();
    login.setAddAccount(addAccount);
    const preferences = locator.get(CoreServices.preferencesStore);
    if (!addAccount) void preferences.remove(INCOMPLETE_PROFILE_KEY);
    if (language) void preferences.setString(LANGUAGE_PREFERENCE_KEY, language);
    loginRoute.reset();

    const stopRoute = loginRoute.subscribe(() => {
      const { route, phoneNumber } = loginRoute.state;
      if (route === LoginRoute.login) {
        popAllPages();
        void flow.openPhonePage(phoneNumber ?? undefined, true);
      } else if (route === LoginRoute.register) {
        if (!addAccount) popAllPages();
        void flow.openSimActivation();
      }
    });
    storeInfo.open = () => void stores.loadStoreInformation();
    const stopStores = stores.subscribe(() => {
      const { status, information } = stores.state;
      if (status === LoadStatus.loading) showLoading();
      else if (status === LoadStatus.success) {
        hideLoading();
        if (information.details) openShopPage(information.details);
      } else if (status === LoadStatus.failure) hideLoading();
    });
    return () => {
      stopRoute();
      stopStores();
      stores.close();
      storeInfo.open = () => {};
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A password sign-in asks the router to move on; the pages above the route go with it.
  useEffect(() => {
    if (!authState.currentUser.isSignedOut && !addAccount) popAllPages();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState.version]);
  useEffect(() => () => popAllPages(), []);

  if (addAccount) {
    // The phone page is the route's own body here: its back arrow leaves the route.
    const leave = () =>
      router.canGoBack() ? router.back() : router.replace(ADD_ACCOUNT_PARENT as never);
    return <PhoneLoginPage initialNumber={number} onBack={leave} />;
  }
  return <LoginLandingPage number={number} />;
}
