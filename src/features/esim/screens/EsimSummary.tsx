/*
 * Draws the bottom bar of the order steps, with the total, the step's button and a toggle for a
 * slide-up order summary. The summary lives in the app's overlay stack rather than in the bar, so
 * a module-level id remembers which entry it is. The toggle opens or closes that entry, and the
 * step's button closes it before moving on.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { overlay } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { formatDollars } from '@/design/format/money';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTextStyles } from '@/design/theme/textStyles';

import type { EsimPriceDetail } from '../data/models/EsimPlan';
import { esimTexts } from '../texts';
import { EsimFeeSummary } from './EsimViews';

/**
 * Takes a function rather than a finished element, so the content is produced when the sheet
 * builds its body.
 */
class OrderSummarySheet extends BottomSheetSpec {
  constructor(readonly content: () => ReactNode) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(_close: CloseEntry) {
    return (
      <View style={styles.sheet} testID="esim-order-summary">
        {this.content()}
      </View>
    );
  }
}

/**
 * Overlay id of the open summary, or null when none is open. It is shared by each bar in the app,
 * so a toggle in one bar closes a summary opened from another.
 */
let openSummary: number | null = null;

/** Opens the order summary, or closes it when it is open. */
export function toggleOrderSummary(content: () => ReactNode): void {
  if (openSummary !== null) {
    closeOrderSummary();
    return;
  }
  const sheet = new OrderSummarySheet(content);
  // The sheet call returns a promise and not an id, so the id is found by comparison: with entries
  // 4 and 7 before the call and 4, 7 and 8 after it, the summary is 8. This relies on the entry
  // being added synchronously; if no new one is found, the id stays null.
  const before = new Set(overlay.entries.map((entry) => entry.id));
  // Clears the id when the sheet's promise resolves, so a summary dismissed by other means than
  // the toggle does not make the next tap a closing one.
  void showAppBottomSheet(sheet).then(() => {
    openSummary = null;
  });
  openSummary = overlay.entries.find((entry) => !before.has(entry.id))?.id ?? null;
}

/**
 * Does nothing to the overlay when no summary is open, so callers need not check first.
 */
export function closeOrderSummary(): void {
  if (openSummary !== null) overlay.close(openSummary);
  openSummary = null;
}

/** "Total Amount" with the summary toggle, the amount and the step's button. */
export function EsimTotalBar({
  planTitle,
  detail,
  label,
  onPress,
  testID,
  summary,
}: {
  planTitle: string;
  detail: EsimPriceDetail | undefined;
  label: string;
  onPress?: () => void;
  testID: string;
  /** What the slide-up summary shows; the order's fees by default. */
  summary?: () => ReactNode;
}) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  // Without a price detail the bar shows the amount for 0. Without an onPress the button receives
  // undefined instead of a wrapper that would do nothing.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[
        styles.bar,
        { borderTopColor: palette.borderSecondary, backgroundColor: palette.backgroundPrimary },
      ]}
    >
      <View style={styles.grow}>
        <Pressable
          onPress={() =>
            toggleOrderSummary(
              summary ?? (() => <EsimFeeSummary planTitle={planTitle} detail={detail} />),
            )
          }
          accessibilityRole="button"
          style={styles.toggle}
          testID="esim-summary-toggle"
        >
          <AppText.caption color={palette.textSecondary}>{t.totalAmount}</AppText.caption>
          <AppIcon codePoint={59431} size={16} color={palette.iconSecondary} />
        </Pressable>
        <CustomText
          style={{ ...AppTextStyles.body(), fontSize: 20, fontWeight: 600, height: 1.5 }}
          testID="esim-total-amount"
        >
          {formatDollars(detail?.amountToPay ?? 0)}
        </CustomText>
      </View>
      <AppButton.primary
        size={ButtonSize.l}
        width={180}
        fullWidth={false}
        label={label}
        onPress={
          onPress
            ? () => {
                // The sheet sits in the overlay and not in this step, so it would stay up over
                // whatever onPress leads to if it were not closed first.
                closeOrderSummary();
                onPress();
              }
            : undefined
        }
        testID={testID}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    gap: 12,
  },
  grow: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
