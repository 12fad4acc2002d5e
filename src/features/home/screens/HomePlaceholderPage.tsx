import { ScrollView, StyleSheet } from 'react-native';

import type { TabScrollController } from '@/core/routing/TabScrollController';
import { useNotifier } from '@/core/state/hooks';
import { useL10n } from '@/design/l10n/useL10n';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AccountSwitchButton } from '@/features/accounts';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

/** Stands in for the home tab until it is built: who is signed in. */
export function HomePlaceholderPage({
  authState,
  scroll,
}: {
  authState: AuthStateNotifier;
  scroll?: TabScrollController;
}) {
  const user = useNotifier(authState).currentUser;
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <ScrollView
      ref={scroll?.attach}
      style={{ backgroundColor: palette.backgroundPrimary }}
      contentContainerStyle={styles.page}
      testID="home-page"
    >
      <AppText.headline>Telvoria</AppText.headline>
      <AppText.body color={palette.textSecondary}>
        {user.isSignedOut ? l10n.t.signedOutStatus : l10n.t.signedInAs(user.phoneNumber)}
      </AppText.body>
      <AccountSwitchButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
