import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { AccountSwitchReactions } from '@/features/accounts';
import { LoginOtpPurpose, PageStackHost } from '@/features/auth';

import { RootNavigator } from './RootNavigator';

/** The router with the hosts drawn over it: sign-in page stack, overlays, switch reactions. */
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
