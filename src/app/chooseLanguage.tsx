import { PlaceholderPage } from '@/shell/PlaceholderPage';
import { useNotifier } from '@/core/state/hooks';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

export default function ChooseLanguageRoute() {
  const signedIn = !useNotifier(useRootProvider('authState')).currentUser.isSignedOut;
  return <PlaceholderPage route="/chooseLanguage" details={{ signedIn }} />;
}
