/*
 * Draws a bonus as a card with its validity, title and amount, and opens the matching detail page
 * on a tap. The tile passes on only its position, which the detail page uses to find the bonus
 * again in the shared overview. A tap also logs the bonus, adding the amount and validity when the
 * bonus has them.
 */
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { putIfNotNull } from '@/core/analytics/textForm';
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { decimalText } from '@/core/json/decimalText';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { AppIcon } from '@/design/controls/AppIcon';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatAmountCompact, formatDollars } from '@/design/format/money';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppCard } from '@/design/views/cards/AppCard';

import type { Bonus } from '../data/models/Bonus';
import { overviewTexts } from '../texts';

/** The amount of a bonus as its card shows it: dollars, or the amount, a tab and the unit. */
export function bonusAmountText(bonus: Bonus): string {
  // Both spellings of the dollar unit are accepted. A dollar bonus without an amount gives empty
  // text, so no lone currency sign appears.
  if (bonus.unit === '$' || bonus.unit === 'dollar') {
    return bonus.current === undefined ? '' : formatDollars(bonus.current);
  }
  // An amount of 500 in MB becomes "500", a tab and "MB". Without an amount the tab and unit
  // remain, unlike in the dollar case.
  const amount = bonus.current === undefined ? '' : formatAmountCompact(bonus.current);
  return `${amount}\t${bonus.unit}`;
}

/** One bonus of the home strip; a tap opens its balance details. */
export function BonusTile({ bonus, index }: { bonus: Bonus; index: number }) {
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  // Worked out once for both the card's text and the analytics event, so the two show the date in
  // the same form.
  const validity = formatDayMonthYear(bonus.validityDate?.toDate());
  const open = () => {
    // Navigation is started and not awaited, so the event below is logged without waiting for the
    // page to open. The index must be the bonus's position in the full list of the overview state.
    void pushSafetyTo(rootContext(), `/bonus/${index}`);
    const attributes: Record<string, AnalyticValue> = { bonusName: bonus.title };
    // Compared with undefined and not tested for truthiness, so an amount of 0 is still passed on
    // as a value.
    putIfNotNull(
      attributes,
      'remainingBonusValue',
      bonus.current === undefined ? undefined : decimalText(bonus.current),
    );
    // Checks the date itself because validity is whatever the formatter returned, even for a
    // missing date; passing undefined marks that there is none.
    putIfNotNull(attributes, 'bonusValidity', bonus.validityDate ? validity : undefined);
    analyticService().logEvent('ACT_HOME_BONUS_CLICK', attributes);
  };
  return (
    <AppCard
      testID={`bonus-tile-${index}`}
      height={88}
      padding={{ paddingHorizontal: 20, justifyContent: 'center' }}
      margin={{ marginHorizontal: 4, marginVertical: 1 }}
      backgroundColor={palette.backgroundSecondary}
      onPress={open}
    >
      <View style={styles.row}>
        <AppIcon codePoint={59634} size={18} />
        <View style={styles.validity}>
          <AppText.caption maxLines={2}>{t.bonusValidUntil + validity}</AppText.caption>
        </View>
        <AppIcon codePoint={59435} size={18} />
      </View>
      <View style={[styles.row, styles.amounts]}>
        {bonus.title ? (
          <View style={styles.title}>
            <AppText.subtitle maxLines={2}>{bonus.title}</AppText.subtitle>
          </View>
        ) : null}
        <AppText.subtitle>{bonusAmountText(bonus)}</AppText.subtitle>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  validity: { flex: 1, marginHorizontal: 4 },
  amounts: { marginTop: 8, gap: 12 },
  title: { flexShrink: 1 },
});
