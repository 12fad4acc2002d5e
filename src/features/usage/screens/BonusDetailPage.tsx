/*
 * Shows the details of one bonus, chosen by the position given in the route, from the overview
 * that is already held. The page waits with a spinner until there are bonuses, then turns the
 * route text into a list entry and hands it to BonusDetail, or shows a failure when there is no
 * such entry. Amounts are worded by remainingLine, which treats dollars differently from other
 * units. Optional parts of a bonus, such as its title, picture, amount and description, are left
 * out or replaced when missing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { formatDateTime } from '@/design/format/dates';
import { formatAmountCompact, formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole } from '@/design/theme/paletteRoles';
import { AppTextStyles, BodyFontWeight } from '@/design/theme/textStyles';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import type { TextShape } from '@/core/l10n/textTable';

import { BalanceUnit } from '../data/models/BalanceUnit';
import type { Bonus } from '../data/models/Bonus';
import { overviewTexts } from '../texts';
import { useOverviewState } from './overviewHooks';

/**
 * Follows the shape of the English table, so remainingLine accepts the texts of whichever language
 * is in use.
 */
type Texts = TextShape<typeof overviewTexts.en>;

/** What is left of a bonus: "$1.50 remaining", "500 MB remaining". */
export function remainingLine(current: number, unit: string, t: Texts): string {
  // The dollar branch adds a space of its own before the word, while the other branch relies on
  // the text to bring one. When t.remaining starts with a space, 1.5 first gives two spaces after
  // "$1.50", and the replacement reduces them to one.
  if (BalanceUnit.fromKey(unit).isDollar) {
    return `${formatDollars(current)} ${t.remaining}`.replaceAll('  ', ' ');
  }
  // No space is added between the unit and t.remaining, so the text itself has to begin with one
  // to read "500 MB remaining".
  return `${formatAmountCompact(current)} ${unit}${t.remaining}`;
}

/** A bonus's position from the route's text; none unless a whole number within the list. */
export function bonusAt(bonuses: readonly Bonus[], index: string): Bonus | undefined {
  // Number alone is too lenient: it turns blank text into 0 and "0x1" into 1, which would open a
  // bonus nobody asked for. Digits only also rules out "-1" and "1.5".
  if (!/^\d+$/.test(index)) return undefined;
  // A position past the end gives undefined: with three bonuses, "2" is the last that finds one
  // and "3" finds none.
  return bonuses[Number(index)];
}

function DateBlock({ label, text }: { label: string; text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.date}>
      <AppText.caption color={palette[colorRole(187)]}>{label}</AppText.caption>
      <AppText.subtitle>{text}</AppText.subtitle>
    </View>
  );
}

function BonusDetail({ bonus }: { bonus: Bonus }) {
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const side = useTabletOr(() => 24);
  // Spreads the headline style first so that the values after it win. The height is a ratio to the
  // font size, 36 / 28 or about 1.29, so a new font size needs the divisor changed as well.
  const titleStyle = {
    ...AppTextStyles.headline({}),
    fontSize: 28,
    fontWeight: 600,
    letterSpacing: -0.5,
    height: 36 / 28,
  } as const;
  // One element for three cases: the bonus has no picture address, the picture is still loading,
  // or it failed to load. The circle is thus not left empty.
  const unitGlyph = (
    <AppIcon
      codePoint={BalanceUnit.fromKey(bonus.unit).glyph}
      size={32}
      color={palette[colorRole(379)]}
    />
  );
  const line = { backgroundColor: palette[colorRole(419)] };
  // The title and description are tested for truthiness, so empty text leaves no gap. The amount
  // is compared with undefined instead, because 0 is a real value and a used-up bonus should still
  // say how much remains.
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: side, paddingVertical: 16 }}>
      {bonus.title ? (
        <CustomText style={titleStyle} testID="bonus-title">
          {bonus.title}
        </CustomText>
      ) : null}
      <View style={styles.dates}>
        <DateBlock label={t.validUntil} text={formatDateTime(bonus.validityDate?.toDate())} />
        <DateBlock label={t.validFrom} text={formatDateTime(bonus.startDate?.toDate())} />
      </View>
      <View style={[styles.rule, line]} />
      <View style={styles.amountRow}>
        <View style={[styles.circle, { backgroundColor: palette[colorRole(135)] }]}>
          {bonus.iconUrl ? (
            <NetworkImageWithPlaceholder
              url={bonus.iconUrl}
              shape={CacheImageShape.circle}
              width={32}
              height={32}
              borderRadius={16}
              contentFit="cover"
              placeholder={unitGlyph}
              errorView={unitGlyph}
            />
          ) : (
            unitGlyph
          )}
        </View>
        {bonus.current !== undefined ? (
          <View style={styles.amountTexts}>
            <AppText.body weight={BodyFontWeight.medium}>{bonus.title}</AppText.body>
            <AppText.subtitle testID="bonus-remaining">
              {remainingLine(bonus.current, bonus.unit, t)}
            </AppText.subtitle>
          </View>
        ) : null}
      </View>
      <View style={[styles.rule, line]} />
      {bonus.description ? (
        <View style={styles.description}>
          <AppHtmlText text={bonus.description} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The balance details of one bonus of the held overview. It loads nothing itself; a position
 * that is no whole number or lies outside the list shows the generic error.
 */
export function BonusDetailPage({ index }: { index: string }) {
  const state = useOverviewState();
  const palette = usePalette();
  let body;
  // Comes before the lookup, so bonusAt only sees a loaded list with at least one entry, and a
  // position is not judged invalid merely because the bonuses have yet to arrive.
  if (state.status !== LoadStatus.success || state.bonuses.length === 0) {
    body = (
      <View style={styles.centre} testID="bonus-loading">
        <AppSpinner size={32} />
      </View>
    );
  } else {
    const bonus = bonusAt(state.bonuses, index);
    // The failure view gets no action here: loading again would not make a wrong position in the
    // route valid.
    body = bonus ? <BonusDetail bonus={bonus} /> : <FailureView />;
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]} testID="bonus-page">
      <AppPageBar noBorder />
      {body}
    </View>
  );
}

/**
 * The circle's radius of 24 is half its 48-point side, just as the picture inside uses 16 for its
 * 32; change each pair together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dates: { marginVertical: 16, gap: 12 },
  date: { gap: 2 },
  rule: { height: 1, alignSelf: 'stretch' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  amountTexts: { gap: 4, flexShrink: 1 },
  description: { padding: 24 },
});
