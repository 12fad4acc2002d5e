import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { AccountSwitchReactions } from '@/features/accounts/views';
import { PageStackHost } from '@/design/layout/pageStack';
import { LoginOtpPurpose } from '@/features/auth';

import { RootNavigator } from './RootNavigator';

/** The router with the hosts drawn over it: the pushed pages, overlays, switch reactions. */
export function ShellRoot() {
  return (
    <>
      <AppNavigator />
      <PageStackHost />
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
