/*
 * Shows the signed-in profile's phone number as a button that opens the accounts sheet. The outer
 * component only checks that the root providers exist, and the inner one reads the accounts and
 * profile from them, draws the pill and passes clickFrom on to the sheet.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Pressable, StyleSheet } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';

import { formatPhoneForDisplay } from '@/features/auth';
import { openAccountsSheet } from './AccountsSheet';

export interface NumberSwitchButtonProps {
  /** Where the tap is counted from: "Home" or "More". */
  clickFrom: string;
  /**
   * Each of the three colours falls back to the current palette when left out; the border colour
   * is always the palette's.
   */
  labelColor?: string;
  iconColor?: string;
  fillColor?: string;
}

/** The profile's number as a pill with a drop-down mark; it opens the account switch. */
export function NumberSwitchButton(props: NumberSwitchButtonProps) {
  // A tree drawn without the root providers has no accounts to switch between.
  return useRootProviders() ? <SwitchButton {...props} /> : null;
}

/**
 * Kept apart from NumberSwitchButton because hooks may not be called conditionally: its
 * useRootProvider calls run only when this component is mounted, which needs the providers to be
 * there.
 */
function SwitchButton({ clickFrom, labelColor, iconColor, fillColor }: NumberSwitchButtonProps) {
  const palette = usePalette();
  const accounts = useRootProvider('accounts');
  const { profile } = useHolderState(useRootProvider('userProfile'));
  // Must stay below the hooks, which have to run in the same order on each render. The pill
  // appears once a profile arrives.
  if (!profile) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="switch-number"
      onPress={() => openAccountsSheet(accounts, clickFrom)}
      style={[
        styles.pill,
        {
          backgroundColor: fillColor ?? palette.backgroundSecondary,
          borderColor: palette.borderPrimary,
        },
      ]}
    >
      <AppText.bodySemiBold color={labelColor ?? palette.textPrimary}>
        {formatPhoneForDisplay(profile.msisdn ?? '')}
      </AppText.bodySemiBold>
      <AppGlyph name="chevron-down" size={14} color={iconColor ?? palette.iconPrimary} />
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
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
