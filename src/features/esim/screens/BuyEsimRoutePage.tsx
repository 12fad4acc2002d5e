import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { BuyEsimStartPage } from './BuyEsimStartPage';

/** The start page, signed in or not as the session says when the route is built. */
export function BuyEsimRoutePage() {
  const authState = useRootProvider('authState');
  return <BuyEsimStartPage isSignedIn={!authState.currentUser.isSignedOut} />;
}
