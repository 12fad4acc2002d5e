/*
 * Draws the primary account's block: a heading with a tip that can be toggled, the account tile,
 * and a row leading to the linked devices. The tile's tap is left to the caller through onPress,
 * while the tip and the devices row are handled here. The device list has its own controller,
 * created through ScreenProvider and asked to load at once, so it does not depend on the accounts
 * state of the surrounding page.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { AppCard } from '@/design/views/cards/AppCard';

import type { LinkedAccount } from '../data/models/LinkedAccount';
import { serviceAnalytics } from '../state/accountsAnalytics';
import type { SecurityLoginController } from '../state/SecurityLoginController';
import { accountsTexts } from '../texts';
import { openLocation } from './accountsNavigation';
import { LinkedAccountTile } from './LinkedAccountTile';
import { createSecurityLoginController } from '../module';

export const LINKED_DEVICES_LOCATION = '/more/manageAccount/securityLogin';

/** "Primary" with its tip, the primary account's card and the way to the linked devices. */
export function PrimaryAccountSection({
  primary,
  signedInNumber,
  maxLinkedAccounts,
  onPress,
}: {
  /**
   * isProfileCompleted is a number, and only exactly 1 counts as completed; 0 or a missing value
   * gives false.
   */
  primary: LinkedAccount;
  signedInNumber: string;
  /**
   * Only fills in the tip's wording, on screen and as the accessibility label of its button. No
   * limit is enforced here.
   */
  maxLinkedAccounts: number;
  onPress: () => void;
}) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  // Local to this section, so the tip is closed again whenever the section is mounted anew, as
  // happens after the page has shown its loading placeholder in its place.
  const [tipShown, setTipShown] = useState(false);
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.indent}>
          <AppText.subtitle>{texts.primary}</AppText.subtitle>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.primaryTooltip(maxLinkedAccounts)}
          testID="primary-tip"
          hitSlop={8}
          onPress={() => {
            // The updater form works from the latest value, so quick repeated taps each flip it.
            setTipShown((shown) => !shown);
            // Logged on each tap, whether it opens or closes the tip.
            serviceAnalytics.logEvent('ACT_MULTIPLE_NUM_PRIMARY');
          }}
        >
          <AppGlyph name="information-outline" size={20} color={palette.iconPrimary} />
        </Pressable>
      </View>
      {tipShown ? (
        <View style={[styles.tip, { backgroundColor: palette.backgroundInverse }]}>
          <AppText.caption color={palette.textInvert}>
            {texts.primaryTooltip(maxLinkedAccounts)}
          </AppText.caption>
        </View>
      ) : null}
      <AppCard padding={0} margin={{ marginTop: 6 }} backgroundColor={palette.backgroundRaised}>
        <LinkedAccountTile
          account={primary}
          signedInNumber={signedInNumber}
          showVerifiedBadge
          primaryProfileCompleted={primary.isProfileCompleted === 1}
          onPress={onPress}
        />
        <Divider inset={16} end={16} />
        <ScreenProvider create={(http) => createSecurityLoginController(http, { load: true })}>
          {(holder) => <LinkedDevicesEntry holder={holder} />}
        </ScreenProvider>
      </AppCard>
    </View>
  );
}

/**
 * A component of its own because the holder only exists inside ScreenProvider's render callback,
 * and useHolderState has to be called from a component rather than from that callback.
 */
function LinkedDevicesEntry({ holder }: { holder: SecurityLoginController }) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  // The list is not drawn here; only its length goes into the analytics event. A tap made before
  // the load has finished reports the number of devices held at that moment.
  const { devices } = useHolderState(holder);
  return (
    <Pressable
      accessibilityRole="button"
      testID="linked-devices-entry"
      style={styles.entry}
      onPress={() => {
        openLocation(LINKED_DEVICES_LOCATION);
        serviceAnalytics.logEvent('ACT_MULTIPLE_NUM_LINKED_DEVICE', {
          numberOfLinkedDevices: devices.length,
        });
      }}
    >
      <AppGlyph name="cellphone-link" size={24} color={palette.iconPrimary} />
      <View style={styles.grow}>
        <AppText.body>{texts.linkedDevices}</AppText.body>
      </View>
      <AppGlyph name="chevron-right" size={24} color={palette.iconSecondary} />
    </Pressable>
  );
}

/**
 * The entry row keeps a height of at least 48 even though its icons are 24 and its vertical
 * padding adds only 16.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  indent: { paddingLeft: 4 },
  tip: { marginTop: 6, padding: 12, borderRadius: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
  },
  grow: { flex: 1 },
});
