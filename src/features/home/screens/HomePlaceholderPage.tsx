import type { TabScrollController } from '@/core/routing/TabScrollController';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { useNotifier } from '@/core/state/hooks';
import { useL10n } from '@/design/l10n/useL10n';
import { PlaceholderPage } from '@/design/views/placeholders/PlaceholderPage';
import { AccountSwitchButton } from '@/features/accounts';
import { SoftUpdatePrompt } from '@/features/status';

/**
 * Stands in for the home tab until it is built: who is signed in, the number switch, and the
 * soft-update prompt.
 */
export function HomePlaceholderPage({
  authState,
  scroll,
}: {
  authState: AuthStateNotifier;
  scroll?: TabScrollController;
}) {
  const user = useNotifier(authState).currentUser;
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title="Telvoria"
      note={user.isSignedOut ? l10n.t.signedOutStatus : l10n.t.signedInAs(user.phoneNumber)}
      scroll={scroll}
      testID="home-page"
    >
      <AccountSwitchButton />
      {/* Nothing to load yet, so the page's first showing counts as its first refresh. */}
      <SoftUpdatePrompt />
    </PlaceholderPage>
  );
}
