/*
 * Collects the building blocks shared by the eSIM screens: a coverage note, the compatibility
 * dialog, the reservation countdown, the fee summary, contact cards and the number list's rows.
 * Nearly all of them draw from props alone; the countdown is the exception, with a timer and a
 * count of its own. The dialog is a spec object whose build receives a close function and passes
 * it on, so the code that opened the dialog chooses when it closes. Prices arrive as plain numbers
 * and are turned into text here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { GradientBadgeIcon } from '@/design/controls/GradientBadgeIcon';
import { formatCountdown } from '@/design/feedback/countdownText';
import { DialogSpec } from '@/design/feedback/DialogSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useIsTablet } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { htmlLinkKey } from '@/design/views/htmlLinks';

import type { EsimNumber } from '../data/models/EsimNumber';
import type { EsimPriceDetail } from '../data/models/EsimPlan';
import { esimTexts } from '../texts';

/** The 5G note of the eSIM start pages; a tap opens the coverage map. */
export function Esim5gNote({ onPress }: { onPress: () => void }) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="esim-5g-note"
      style={[styles.note, { backgroundColor: palette.backgroundSecondary }]}
    >
      <View style={styles.grow}>
        <AppText.bodySemiBold>{t.fiveGEligible}</AppText.bodySemiBold>
        <AppText.caption color={palette.textSecondary}>{t.fiveGAreas}</AppText.caption>
      </View>
      <View style={styles.row}>
        <AppText.caption color={palette.textBrand}>{t.seeCoverage}</AppText.caption>
        <AppIcon codePoint={AppIcons.chevron} size={18} color={palette.iconBrand} />
      </View>
    </Pressable>
  );
}

/** The dialog telling that the phone cannot hold an eSIM (or holds it already). */
export class DeviceCompatibilityDialog extends DialogSpec {
  readonly kind = 'standard' as const;

  /**
   * Only stores the spec; nothing is drawn until build is called with the close function.
   */
  constructor(
    readonly spec: {
      title: string;
      message: string;
      buttonLabel: string;
      /** Gets the dialog's close; absent, the button only closes the dialog. */
      onButton?: (close: () => void) => void;
      /**
       * Gets the link after htmlLinkKey has processed it. Nothing closes the dialog on a link tap
       * by itself, so the handler has to call close if the dialog should go away.
       */
      onLink: (href: string, close: () => void) => void;
      icon?: ReactNode;
    },
  ) {
    super();
  }

  /**
   * Close is wrapped so that it is called without arguments, whatever the handler passes. With an
   * onButton the dialog stays open until that handler calls close; without one the button closes
   * it directly. A missing icon falls back to the incompatible-device badge.
   */
  build(close: CloseEntry) {
    const { title, message, buttonLabel, onButton, onLink, icon } = this.spec;
    return (
      <CompatibilityBody
        title={title}
        message={message}
        buttonLabel={buttonLabel}
        icon={
          icon ?? (
            <GradientBadgeIcon
              codePoint={AppIcons.deviceIncompatible}
              gradient="gradient13"
              size={52}
            />
          )
        }
        onButton={() => (onButton ? onButton(() => close()) : close())}
        onLink={(href) => onLink(htmlLinkKey(href), () => close())}
      />
    );
  }
}

/**
 * A component of its own because build is a method of a class, where the palette hook could not be
 * used.
 */
function CompatibilityBody({
  title,
  message,
  buttonLabel,
  icon,
  onButton,
  onLink,
}: {
  title: string;
  message: string;
  buttonLabel: string;
  icon: ReactNode;
  onButton: () => void;
  onLink: (href: string) => void;
}) {
  const palette = usePalette();
  return (
    <View style={styles.dialog} testID="device-compatibility-dialog">
      {icon}
      <View style={styles.gap8} />
      <AppText.headline align="center">{title}</AppText.headline>
      <View style={styles.message}>
        <AppHtmlText
          text={message}
          textAlign="center"
          color={palette.textSecondary}
          onLink={onLink}
        />
      </View>
      <AppButton.primary
        size={ButtonSize.l}
        label={buttonLabel}
        onPress={onButton}
        testID="device-compatibility-button"
      />
    </View>
  );
}

/**
 * The reservation's countdown: 900 s counting down once a second; below zero it stops, says so
 * and rests at 900 s again. It owns its one timer.
 */
export function ReservationCountdown({
  seconds,
  onExpired,
}: {
  /**
   * A new value restarts the timer from that number; a re-render with the same value leaves it
   * running.
   */
  seconds: number;
  /**
   * Fires at most once per run, because the interval is cleared before the call.
   */
  onExpired: () => void;
}) {
  const [remaining, setRemaining] = useState(seconds);
  // The interval counts in this ref, since its callback would see only the state value captured
  // when it was created. The remaining state exists just to redraw the text.
  const left = useRef(seconds);
  const expired = useRef(onExpired);
  useEffect(() => {
    // Refreshes the stored callback after each render. A parent that passes a new arrow function
    // every time therefore neither restarts the count nor leaves an outdated callback behind.
    expired.current = onExpired;
  });
  useEffect(() => {
    left.current = seconds;
    const timer = setInterval(() => {
      // With 900 seconds the first tick shows 899 and the 900th shows 0. The 901st takes the count
      // to -1 and ends the run, so 00:00 stays visible for a full second before the callback
      // fires.
      left.current -= 1;
      if (left.current >= 0) {
        setRemaining(left.current);
        return;
      }
      // Past 00:00: stop, rest at the full time, and say the reservation is over.
      clearInterval(timer);
      // The timer is stopped and the display reset before the callback runs, so the callback may
      // remove this component without leaving work behind. If the component stays, it rests at the
      // full time until seconds changes.
      left.current = seconds;
      setRemaining(seconds);
      expired.current();
    }, 1000);
    // Also runs after a finished countdown, where clearing the same timer again does nothing.
    return () => clearInterval(timer);
  }, [seconds]);
  const palette = usePalette();
  return (
    <AppText.bodySemiBold color={palette.textBrand} testID="reservation-countdown">
      {formatCountdown(remaining, '')}
    </AppText.bodySemiBold>
  );
}

/**
 * Adds the label and the background; the count and its timer stay inside ReservationCountdown, so
 * a tick does not re-render this bar.
 */
export function ReservationCountdownBar({
  seconds,
  onExpired,
}: {
  seconds: number;
  onExpired: () => void;
}) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.backgroundBrandSubtle }]}
      testID="reservation-bar"
    >
      <AppText.caption>{t.reservedFor}</AppText.caption>
      <ReservationCountdown seconds={seconds} onExpired={onExpired} />
    </View>
  );
}

/** The right side of a fee row: the list price, struck when discounted, and the final price. */
export function feeAmounts(
  final: number,
  list: number,
): { struck?: string; plain?: string; final?: string } {
  // A final price of 5 against a list price of 8 gives a struck 8 and a final 5, while 5 against 5
  // gives one plain 5. When the final price is 0 against 8, only the word for free remains and the
  // 8 is left out. With 0 against 0 nothing is set, so the row shows no amount.
  const shown: { struck?: string; plain?: string; final?: string } = {};
  if (final !== 0) {
    if (list !== final) shown.struck = formatDollars(list);
    else shown.plain = formatDollars(list);
  }
  // The free text comes through of() and not the hook, so this stays an ordinary function that can
  // be called outside a render.
  if (list !== final) shown.final = final === 0 ? esimTexts.of().free : formatDollars(final);
  return shown;
}

/**
 * Draws whichever parts feeAmounts filled in, so plain never appears together with struck or
 * final. A missing or empty subtitle leaves the label alone.
 */
function FeeRow({
  label,
  subtitle,
  final,
  list,
}: {
  label: string;
  subtitle?: string;
  final: number;
  list: number;
}) {
  const palette = usePalette();
  const shown = feeAmounts(final, list);
  return (
    <View style={styles.feeRow}>
      <View style={styles.grow}>
        <AppText.body maxLines={2}>{label}</AppText.body>
        {subtitle ? (
          <AppText.caption color={palette.textSecondary}>{subtitle}</AppText.caption>
        ) : null}
      </View>
      <View style={styles.amounts}>
        {shown.struck ? (
          <AppText.caption decoration="line-through" color={palette.textTertiary}>
            {shown.struck}
          </AppText.caption>
        ) : null}
        {shown.plain ? <AppText.body>{shown.plain}</AppText.body> : null}
        {shown.final ? (
          <AppText.bodySemiBold color={palette.textBrand}>{shown.final}</AppText.bodySemiBold>
        ) : null}
      </View>
    </View>
  );
}

/** The order's fees and total. */
export function EsimFeeSummary({
  planTitle,
  detail,
}: {
  planTitle: string;
  /**
   * May be absent while the price is not known. Each fee then falls back to 0 against 0, which
   * shows no amount, and the total is blank instead of zero, so the card keeps its rows without
   * claiming a price.
   */
  detail?: EsimPriceDetail;
}) {
  // The total is the amountToPay that came with the detail, not a sum of the rows above it; adding
  // or removing a row here does not change it.
  const t = useTexts(esimTexts);
  const palette = usePalette();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundRaised }]}
      testID="esim-fee-summary"
    >
      <FeeRow
        label={t.planFee}
        subtitle={planTitle}
        final={detail?.planFinalPrice ?? 0}
        list={detail?.planPrice ?? 0}
      />
      <FeeRow
        label={t.numberFee}
        subtitle={formatPhoneForDisplay(detail?.msisdn ?? '')}
        final={detail?.numberFinalPrice ?? 0}
        list={detail?.numberPrice ?? 0}
      />
      <FeeRow label={t.esimFee} final={detail?.esimFinalPrice ?? 0} list={detail?.esimPrice ?? 0} />
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      <View style={styles.feeRow}>
        <AppText.bodySemiBold>{t.totalPayment}</AppText.bodySemiBold>
        <AppText.bodySemiBold>
          {detail ? formatDollars(detail.amountToPay) : ''}
        </AppText.bodySemiBold>
      </View>
    </View>
  );
}

/** One contact method: its icon and text, a check once it holds a value, an optional body. */
export function ContactMethodCard({
  title,
  icon,
  connectedTitle,
  disabled = false,
  loading = false,
  onTap,
  trailing,
  expandedContent,
  expanded = false,
  showConnectedTitle = false,
  testID,
}: {
  title: string;
  icon: ReactNode;
  /**
   * Being defined is what marks the method as connected: it turns the border to the brand colour
   * and brings the check. An empty string counts as connected too.
   */
  connectedTitle?: string;
  /**
   * Works on the whole card: pointerEvents stops touches to the trailing and expanded parts as
   * well, while the row also loses its handler and reports the state to accessibility.
   */
  disabled?: boolean;
  /**
   * The spinner takes the place of the check, so a connected card that is loading shows no check
   * until it is done.
   */
  loading?: boolean;
  onTap?: () => void;
  /**
   * Sits inside the pressable row, after the status icon, so a trailing part that handles no
   * touches itself passes a tap on to onTap.
   */
  trailing?: ReactNode;
  expandedContent?: ReactNode;
  /**
   * Has an effect only together with expandedContent. The content is drawn below the pressable
   * row, so tapping inside it does not trigger onTap.
   */
  expanded?: boolean;
  /**
   * Without it a connected card keeps its plain title and shows the connection by border and check
   * alone.
   */
  showConnectedTitle?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  // On a tablet the card grows to fill its share of the parent, which suits cards placed side by
  // side.
  const tablet = useIsTablet();
  const text = showConnectedTitle && connectedTitle !== undefined ? connectedTitle : title;
  return (
    <View
      style={[
        styles.method,
        tablet && styles.grow,
        {
          borderColor: connectedTitle !== undefined ? palette.borderBrand : palette.borderSecondary,
        },
        disabled && styles.disabled,
      ]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID={testID}
    >
      <Pressable
        onPress={disabled ? undefined : onTap}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={styles.methodRow}
      >
        {icon}
        <View style={styles.grow}>
          <AppText.bodySemiBold>{text}</AppText.bodySemiBold>
        </View>
        {loading ? (
          <ActivityIndicator size={22} color={palette.iconBrand} />
        ) : connectedTitle !== undefined ? (
          <AppIcon codePoint={AppIcons.check} size={20} color={palette.iconSuccess} />
        ) : null}
        {trailing}
      </Pressable>
      {expanded && expandedContent ? <View style={styles.expanded}>{expandedContent}</View> : null}
    </View>
  );
}

/** One number of the list: display form, price, struck list price when discounted. */
export function EsimNumberRow({
  number,
  selected,
  onPress,
}: {
  number: EsimNumber;
  /**
   * The border is one unit wide in both states and merely transparent when unselected, so choosing
   * a number does not shift the row's content.
   */
  selected: boolean;
  onPress: () => void;
}) {
  // The final price is written as an amount even when it is 0, unlike a discounted fee row, which
  // uses the word for free. The list price joins it, struck through, only when the two differ.
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`esim-number-${number.number}`}
      style={[
        styles.numberRow,
        {
          backgroundColor: selected ? palette.backgroundBrandSubtle : palette.backgroundSecondary,
          borderColor: selected ? palette.borderBrand : 'transparent',
        },
      ]}
    >
      <AppText.title>{formatPhoneForDisplay(number.number)}</AppText.title>
      <View style={styles.amounts}>
        <AppText.bodySemiBold color={palette.textBrand}>
          {formatDollars(number.finalPrice)}
        </AppText.bodySemiBold>
        {number.price !== number.finalPrice ? (
          <AppText.caption decoration="line-through" color={palette.textTertiary}>
            {formatDollars(number.price)}
          </AppText.caption>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Ten grey rows while the first page loads. */
export function EsimNumberListPlaceholder({ columns }: { columns: number }) {
  // Any column count above 1 switches to the wrapping grid. Its cells are 48% wide, so two fit in
  // a row once the remaining 4% covers the gap of 12, that is from a width of 300 upwards.
  const palette = usePalette();
  // The grey rows reuse numberRow, the style of the real rows, so they have the same height and
  // the list does not jump when the numbers arrive.
  return (
    <View
      style={[styles.placeholder, columns > 1 && styles.placeholderGrid]}
      testID="esim-number-placeholder"
    >
      {Array.from({ length: 10 }, (_, i) => (
        <View
          key={i}
          style={[
            styles.numberRow,
            columns > 1 && styles.gridCell,
            { backgroundColor: palette.backgroundSecondary, borderColor: 'transparent' },
          ]}
        >
          <View style={[styles.bone, { width: 120, backgroundColor: palette.fillNeutral }]} />
          <View style={[styles.bone, { width: 48, backgroundColor: palette.fillNeutral }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * numberRow serves both the real rows and the placeholder, so a change to its height or padding
 * affects the two together. Its colours are left out because each user sets them from the palette.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  note: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, gap: 12 },
  dialog: { padding: 24, alignItems: 'center' },
  gap8: { height: 8 },
  message: { marginVertical: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexWrap: 'wrap',
  },
  card: {
    borderRadius: 12,
    padding: 16,
    gap: 16,
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  feeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amounts: { alignItems: 'flex-end' },
  divider: { height: 1 },
  method: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  expanded: { paddingBottom: 10 },
  disabled: { opacity: 0.5 },
  numberRow: {
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { gap: 8 },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  gridCell: { width: '48%' },
  bone: { height: 14, borderRadius: 7 },
});
