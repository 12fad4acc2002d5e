import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useNotifier } from '@/core/state/hooks';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { CoverableLayer } from '@/design/layout/CoverableLayer';
import { AccountSwitchReactions } from '@/features/accounts/views';
import { PageStackHost, usePushedPageShown } from '@/design/layout/pageStack';
import { LoginOtpPurpose } from '@/features/auth';

import { RootNavigator } from './RootNavigator';

/**
 * The router with the hosts drawn over it: the pushed pages, overlays, switch reactions. A
 * layer covered by one above it is out of the screen reader's and the keyboard's reach.
 */
export function ShellRoot() {
  const overlayShown = useNotifier(overlay).entries.length > 0;
  const pageShown = usePushedPageShown();
  return (
    <>
      <CoverableLayer covered={overlayShown || pageShown}>
        <AppNavigator />
      </CoverableLayer>
      <CoverableLayer covered={overlayShown} pointerEvents="box-none" fill>
        <PageStackHost />
      </CoverableLayer>
      <OverlayHost />
      <AccountSwitchReactions />
    </>
  );
}

/** The router over the app state, the sign-in purpose and the account switch status. */
function AppNavigator() {
  const authState = useRootProvider('authState');
  const login = useRootProvider('login');
  const accounts = useRootProvider('accounts');
  return (
    <RootNavigator
      authState={authState}
      plainSignIn={() => login.purpose === LoginOtpPurpose.login}
      switchStatus={() => accounts.state.switchStatus}
    />
  );
}
