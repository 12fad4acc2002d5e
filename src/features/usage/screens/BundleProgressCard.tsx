/*
 * Draws a bundle's progress as a gradient card with an optional usage ring, and opens the plan
 * detail on a tap. The card is given only the progress, so the tap searches the holder's current
 * subscriptions for the bundle that owns it. That bundle's card supplies the key for the detail
 * page and the title for the log.
 */
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { putIfNotNull } from '@/core/analytics/textForm';
import { decimalText } from '@/core/json/decimalText';
import { AppIcon } from '@/design/controls/AppIcon';
import { StyledText, AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole, gradientRole } from '@/design/theme/paletteRoles';
import { AppCard } from '@/design/views/cards/AppCard';
import { UsageRing } from '@/design/views/progress/UsageRing';

import type { BundleProgress } from '../data/models/BundleParts';
import { useOverviewHolder } from './overviewHooks';
import { openPlanDetail } from './planDetail';

/** One progress card of the home strip; a tap opens the plan detail of its bundle's card. */
export function BundleProgressCard({ progress }: { progress: BundleProgress }) {
  const holder = useOverviewHolder();
  const palette = usePalette();
  const open = () => {
    // Compares by object identity, not by content, so two bundles with equal figures are not
    // confused. It works only while the progress is the very object held in the state; copying it
    // on the way here would break the tap.
    const card = holder.state.subscriptions.find((c) => c.bundle.progress === progress);
    // The state is read at the time of the tap. If the subscriptions have since been replaced and
    // none holds this object, the tap neither opens nor logs anything.
    if (!card) return;
    void openPlanDetail(card.key);
    // The event shares its name with the bonus tile's, but here bonusName is the bundle's title,
    // not the progress title shown on the card, and no validity is sent.
    const attributes: Record<string, AnalyticValue> = { bonusName: card.bundle.title };
    putIfNotNull(attributes, 'remainingBonusValue', decimalText(progress.current));
    analyticService().logEvent('ACT_HOME_BONUS_CLICK', attributes);
  };
  // The ring needs a total to measure against, so it is left out when the total is undefined, and
  // the texts then take the full width of the row.
  return (
    <AppCard
      testID="bundle-progress-card"
      gradient={palette[gradientRole(531)]}
      constraints={{ maxHeight: 88, minHeight: 72 }}
      padding={{ paddingHorizontal: 20, paddingVertical: 12, justifyContent: 'center' }}
      margin={{ marginHorizontal: 4 }}
      onPress={open}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.subtitle}>
            <AppIcon codePoint={59634} size={18} color={palette[colorRole(359)]} />
            <View style={styles.subtitleText}>
              <StyledText color={palette[colorRole(187)]} maxLines={1}>
                {progress.subtitle}
              </StyledText>
            </View>
          </View>
          <AppText.subtitle maxLines={1}>{progress.title}</AppText.subtitle>
        </View>
        {progress.total !== undefined ? (
          <UsageRing used={progress.current} total={progress.total} />
        ) : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  subtitleText: { marginLeft: 4, flexShrink: 1 },
});
