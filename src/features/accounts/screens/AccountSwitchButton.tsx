/*
 * Draws the signed-in number as a pill that opens the accounts sheet on a press. The outer
 * component only checks that the root providers exist; the inner one reads the accounts and the
 * user from them and draws nothing when signed out. clickFrom is passed through unchanged to the
 * sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';

import { formatPhoneForDisplay } from '@/features/auth';
import { openAccountsSheet } from './AccountsSheet';

/** The home header's number switch: the signed-in number, which opens the accounts sheet. */
export function AccountSwitchButton({ clickFrom = 'homeHeader' }: { clickFrom?: string }) {
  // A tree drawn without the root providers has no accounts to switch between.
  return useRootProviders() ? <SwitchButton clickFrom={clickFrom} /> : null;
}

/**
 * Kept apart from the exported component so that its hooks run only where root providers exist;
 * calling them after a condition in one component would break React's rule on hook order.
 */
function SwitchButton({ clickFrom }: { clickFrom: string }) {
  const palette = usePalette();
  const accounts = useRootProvider('accounts');
  const user = useNotifier(useRootProvider('authState')).currentUser;
  // Stays below the hooks, so that they run in the same order whether or not someone is signed in.
  if (user.isSignedOut) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="switch-number"
      onPress={() => openAccountsSheet(accounts, clickFrom)}
      style={[styles.pill, { borderColor: palette.borderPrimary }]}
    >
      <AppText.bodySemiBold>{formatPhoneForDisplay(user.phoneNumber)}</AppText.bodySemiBold>
      <MaterialCommunityIcons name="chevron-down" size={20} color={palette.iconPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
