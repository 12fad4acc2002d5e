/*
 * Draws one schedule top-up as a bordered card whose rows depend on two flags from the parent. The
 * card keeps no expanded state of its own: a tap runs toggle, which arms the size animation and
 * calls onPress, and the parent answers by rendering again with a new detail value. Amount and
 * phone number show in both forms; the collapsed form ends in a "view detail" line, and the
 * expanded form puts the payment, frequency and date rows in its place.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { formatDayMonthYearLocalized } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplayOrEmpty } from '@/design/format/phone';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import { ScheduleFrequency } from '../state/scheduleForm';
import { scheduleTexts } from '../texts';

/** The card grows and shrinks over 200 ms when its rows change. */
const SIZE_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, 'scaleY');

function Row({ label, value, disabled }: { label: string; value: string; disabled: boolean }) {
  const palette = usePalette();
  // When disabled, label and value share the grey. Otherwise color stays undefined, so the label
  // falls back to the secondary colour and the value to AppText's own default.
  const color = disabled ? palette.textDisabled : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText.caption color={color ?? palette.textSecondary}>{label}</AppText.caption>
      </View>
      <View style={styles.value}>
        <AppText.caption color={color} maxLines={1}>
          {value}
        </AppText.caption>
      </View>
    </View>
  );
}

/** One schedule in the list (summary) or expanded (every row). */
export function ScheduleCard({
  schedule,
  detail,
  disabled = false,
  trailing,
  onPress,
  testID,
}: {
  schedule: ScheduleTopUp;
  /**
   * Owned by the parent. It also feeds the rows' accessibility state, so screen readers hear
   * expanded or collapsed in step with what is drawn.
   */
  detail: boolean;
  /**
   * Greys the texts and hides the next run date even when the schedule carries one. It doesn't
   * block taps: a disabled card still expands and collapses.
   */
  disabled?: boolean;
  /**
   * Sits in the head, outside the inner rows button. A pressable placed here takes its own tap, so
   * pressing it doesn't toggle the card as well.
   */
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const texts = useTexts(scheduleTexts);
  const l10n = useL10n();
  const palette = usePalette();
  // A dash stands in for a missing date, an empty string, and a text the formatter turns into
  // nothing, so the start and end rows keep their place in the expanded card.
  const date = (text: string | undefined) =>
    (text && formatDayMonthYearLocalized(text, l10n)) || '-';
  const toggle = () => {
    // Must run before onPress: configureNext applies to the next layout change, which is the one
    // the parent's state update causes. Called afterwards, it could miss that change and animate a
    // later, unrelated one.
    LayoutAnimation.configureNext(SIZE_ANIMATION);
    onPress?.();
  };
  // The whole card takes a tap; for the keyboard its rows are the button, beside the head's
  // own, as one button may not hold another.
  return (
    <Pressable
      testID={testID}
      focusable={false}
      onPress={toggle}
      style={[
        styles.card,
        { backgroundColor: palette.backgroundPrimary, borderColor: palette.borderSecondary },
      ]}
    >
      <View style={styles.head}>
        <View style={styles.grow}>
          <AppText.bodySemiBold color={disabled ? palette.textDisabled : undefined} maxLines={1}>
            {schedule.name ?? ''}
          </AppText.bodySemiBold>
        </View>
        {trailing}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: detail }}
        onPress={toggle}
        style={styles.rows}
      >
        <Row label={texts.amount} value={formatDollars(schedule.amount ?? 0)} disabled={disabled} />
        {schedule.nextRunDate && !disabled ? (
          <Row label={texts.nextRunDate} value={date(schedule.nextRunDate)} disabled={disabled} />
        ) : null}
        <Row
          label={texts.phoneNumber}
          value={formatPhoneForDisplayOrEmpty(schedule.msisdn)}
          disabled={disabled}
        />
        {detail ? (
          <>
            <Row
              label={texts.paymentMethod}
              value={schedule.paymentTitle || '-'}
              disabled={disabled}
            />
            <Row
              label={texts.scheduleOptions}
              value={ScheduleFrequency.label(schedule.frequency, l10n.language)}
              disabled={disabled}
            />
            <Row label={texts.startDate} value={date(schedule.startDate)} disabled={disabled} />
            <Row label={texts.endDate} value={date(schedule.endDate)} disabled={disabled} />
          </>
        ) : (
          <>
            <Divider inset={0} />
            <View style={styles.more}>
              <AppText.caption color={palette.textBrand}>{texts.viewDetail}</AppText.caption>
              <AppGlyph name="chevron-right" size={18} color={palette.textBrand} />
            </View>
          </>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The fixed label width lines the values up in one column from row to row, and the value takes the
 * remaining width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  grow: { flex: 1 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  label: { width: 130 },
  value: { flex: 1, alignItems: 'flex-start' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
