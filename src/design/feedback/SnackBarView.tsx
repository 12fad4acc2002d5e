/*
 * Draws one snack bar in a full-screen layer that leaves the rest of the screen touchable. The
 * bar's status picks two palette roles, one for the background and one shared by the message and
 * the close icon. The view keeps no state and runs no timer: it only reports a press on the close
 * icon through onClose, and the owner has to remove the bar.
 */
import { AppGlyph } from '../controls/AppGlyph';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabletOr } from '@/design/format/responsive';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

import type { SnackBarData } from './OverlayController';
import { usePalette } from './palette';
import { toastBackground, toastForeground } from './toastColors';

/** The floating status bar at the bottom of the screen. */
export function SnackBarView({
  bar,
  onClose,
  bottomBar = 0,
}: {
  bar: SnackBarData;
  /**
   * Called only from the close icon, so a bar without showCloseIcon never calls it.
   */
  onClose: () => void;
  /** The bar at the bottom of the screen to float above (its height covers the inset). */
  bottomBar?: number;
}) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  const insets = useSafeAreaInsets();
  const side = useTabletOr(() => 16);
  const color = palette[toastForeground(bar.status)];
  // The layer covers the screen, and box-none lets touches outside the bar reach the page beneath.
  // The larger of inset and bottom bar counts, not their sum: inset 34 with a bar of 80 gives 80 +
  // 16 = 96, and without a bar 34 + 16 = 50.
  return (
    <View
      testID="status-snack-bar-layer"
      pointerEvents="box-none"
      style={[
        styles.layer,
        { paddingBottom: Math.max(insets.bottom, bottomBar) + 16, paddingHorizontal: side },
      ]}
    >
      <View
        testID="status-snack-bar"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: palette[toastBackground(bar.status)] }]}
      >
        <View style={styles.text}>
          <AppText.body color={color}>{bar.message}</AppText.body>
        </View>
        {bar.showCloseIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={common.close}
            onPress={onClose}
            hitSlop={8}
          >
            <AppGlyph name="close" size={20} color={color} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex-end pushes the bar to the bottom of the layer, above its padding. The text's flex of 1
 * makes a long message wrap in the room left beside the icon.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingTop: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
    overflow: 'hidden',
  },
  text: { flex: 1 },
});
