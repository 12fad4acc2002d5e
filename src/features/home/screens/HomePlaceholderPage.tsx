import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { useL10n } from '@/design/l10n/useL10n';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useRootProvider } from '@/startup/RootApp';

/** Stands in for the home tab until it is built. */
export function HomePlaceholderPage() {
  const authState = useNotifier(useRootProvider('authState'));
  const palette = usePalette();
  const l10n = useL10n();
  const user = authState.currentUser;
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]} testID="home-page">
      <AppText.headline>Telvoria</AppText.headline>
      <AppText.body color={palette.textSecondary}>
        {user.isSignedOut ? l10n.t.signedOutStatus : l10n.t.signedInAs(user.phoneNumber)}
      </AppText.body>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
