import { PlaceholderPage } from '@/shell/PlaceholderPage';
import { useNotifier } from '@/core/state/hooks';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

export default function BuyESimRoute() {
  const signedIn = !useNotifier(useRootProvider('authState')).currentUser.isSignedOut;
  return <PlaceholderPage route="/buyESim" details={{ signedIn }} />;
}
