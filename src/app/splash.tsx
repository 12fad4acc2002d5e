/*
 * Connects SplashPage to the root providers and gives it two callbacks, which do their work when
 * called and not at render.
 */
import { locator } from '@/core/locator/ServiceLocator';
import { SplashPage } from '@/features/status/screens/SplashPage';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { CoreServices } from '@/core/locator/coreServices';

export default function SplashRoute() {
  const appStatus = useRootProvider('appStatus');
  const authState = useRootProvider('authState');
  return (
    <SplashPage
      appStatus={appStatus}
      appState={authState}
      currentUser={() => authState.authRepository.currentUser()}
      applyApiLanguage={() => {
        // Reads the language tag at call time and sets it on the located API client.
        locator.get(CoreServices.apiClient).acceptLanguage = appStatus.languageTag;
      }}
    />
  );
}
