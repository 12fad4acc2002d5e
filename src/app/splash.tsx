import { locator } from '@/core/locator/ServiceLocator';
import { SplashPage } from '@/features/status/screens/SplashPage';
import { useRootProvider } from '@/startup/RootApp';
import { Services } from '@/startup/services';

export default function SplashRoute() {
  const appStatus = useRootProvider('appStatus');
  const authState = useRootProvider('authState');
  return (
    <SplashPage
      appStatus={appStatus}
      appState={authState}
      currentUser={() => authState.authRepository.currentUser()}
      applyApiLanguage={() => {
        locator.get(Services.apiClient).acceptLanguage = appStatus.languageTag;
      }}
    />
  );
}
