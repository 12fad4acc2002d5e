/*
 * Draws the bottom bar in one of two forms, chosen by the kind of area it is given. A top-up or
 * pay-bill area gets an optional notice line and one button that leads out. A total area gets the
 * charge and the main button inside a dropdown field, whose panel repeats the title and charge.
 * The bar decides nothing about eligibility: label, enabled state and action all come in with the
 * area, and presses go back out through the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AlertBox } from '@/design/feedback/AlertBox';
import { usePalette } from '@/design/feedback/palette';
import { formatDollars } from '@/design/format/money';
import { useTexts } from '@/design/l10n/useTexts';
import { AppDropdown } from '@/design/layout/AppDropdown';
import { AppText, CustomText } from '@/design/theme/AppText';
import { analyticService } from '@/core/analytics/AnalyticService';

import { bundleSheetTexts } from '../../sheetTexts';
import type { PaymentBarArea } from './paymentBarArea';

/** The sheet's bottom bar: the total and the main button, or the way to top up or pay. */
export function BundlePaymentBar({
  area,
  title,
  bundleId,
  charge,
  notice,
  onSubscribe,
  onSendGift,
  onTopUp,
  onPayBill,
}: {
  /**
   * While this is undefined the whole bar draws nothing.
   */
  area: PaymentBarArea | undefined;
  /** The bundle's title and id, for the bar's panel and its event. */
  title: string;
  /**
   * May be undefined; the expansion event then carries an empty id instead of leaving the field
   * out.
   */
  bundleId: string | undefined;
  /**
   * Shown in the total form and its panel only; a top-up takes its sum from the area, so the two
   * may differ.
   */
  charge: number;
  /** The test's notice text, when there is a test. */
  notice: string | undefined;
  onSubscribe: () => void;
  /**
   * Runs only in the total form, when the area is enabled and its action is 'sendGift'; any other
   * enabled action there runs onSubscribe.
   */
  onSendGift: () => void;
  /**
   * Gets the area's own amount: a 150 dollar bundle whose area says 100 calls this with 100.
   */
  onTopUp: (amount: number) => void;
  onPayBill: () => void;
}) {
  const palette = usePalette();
  const t = useTexts(bundleSheetTexts);
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, with or without an area.
  if (!area) return null;
  // The bottom inset is added as padding, so the bar's background also fills the strip under the
  // button.
  const bar = { backgroundColor: palette.surface3, paddingBottom: insets.bottom };
  // Past this check the type is narrowed to the total form, which alone has enabled, action and a
  // notice tone. Here the notice text is enough to show the line, with a fixed info icon.
  if (area.kind !== 'total') {
    return (
      <View style={bar} testID="bundle-payment-bar">
        <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
        <View style={styles.topUpArea}>
          {notice ? (
            <View style={styles.noticeLine}>
              <AppIcon codePoint={AppIcons.info} size={18} color={palette.iconInfo} />
              <AppText.caption align="center">{notice}</AppText.caption>
            </View>
          ) : null}
          <AppButton.primary
            size={ButtonSize.l}
            label={area.label}
            testID="bundle-main-button"
            onPress={area.kind === 'payBill' ? onPayBill : () => onTopUp(area.amount)}
          />
        </View>
      </View>
    );
  }
  // The alert needs both the area's tone and the text; if either is missing, no alert is drawn and
  // the panel becomes available. A disabled area keeps its label but gives the button no press
  // handler.
  return (
    <View style={bar} testID="bundle-payment-bar">
      {area.notice && notice ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
          <AlertBox tone={area.notice.tone} message={notice} rounded={false} />
        </>
      ) : null}
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      <AppDropdown
        sheetBackgroundColor={palette.surface3}
        onOpenChanged={(open) => {
          // The callback also reports closing, so without this check each open and close would log
          // two expansions.
          if (open)
            analyticService().logEvent('ACT_SHOP_PAYMENT_BAR_EXPAND', { bundleId: bundleId ?? '' });
        }}
        // The panel is there only while the bar shows no notice of a test.
        options={() => (area.notice && notice ? null : <BarPanel title={title} charge={charge} />)}
        field={(chevron: ReactNode) => (
          <View style={[styles.totalArea, { backgroundColor: palette.surface3 }]}>
            <View style={styles.half}>
              <View style={styles.totalLabel}>
                <AppText.caption color={palette.textSecondary}>{t.totalAmount}</AppText.caption>
                {chevron}
              </View>
              <CustomText style={{ fontSize: 20, fontWeight: 600, height: 30 / 20 }}>
                {formatDollars(charge)}
              </CustomText>
            </View>
            <View style={styles.half}>
              <AppButton.primary
                size={ButtonSize.l}
                fullWidth={false}
                label={area.label}
                testID="bundle-main-button"
                onPress={
                  area.enabled ? (area.action === 'sendGift' ? onSendGift : onSubscribe) : undefined
                }
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/** The bar's panel: a handle, then the bundle's title and its charge. */
function BarPanel({ title, charge }: { title: string; charge: number }) {
  const palette = usePalette();
  return (
    <View style={styles.panel} testID="payment-bar-panel">
      <View style={[styles.handle, { backgroundColor: palette.borderPrimary }]} />
      <View style={styles.panelRow}>
        <View style={styles.half}>
          <AppText.caption>{title}</AppText.caption>
        </View>
        <AppText.caption>{formatDollars(charge)}</AppText.caption>
      </View>
    </View>
  );
}

/**
 * Two halves side by side split the total row equally; in the panel the single half takes the
 * width the charge leaves free, so a long title wraps there.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  topUpArea: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 12 },
  noticeLine: { flexDirection: 'row', gap: 6, justifyContent: 'center', alignItems: 'center' },
  totalArea: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  half: { flex: 1, justifyContent: 'center' },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: { padding: 16 },
  handle: { width: 50, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 12 },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
