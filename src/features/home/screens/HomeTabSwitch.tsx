/*
 * Draws the pill that moves Home between its mobile and WiFi content. The selection lives in the
 * shared homeTab holder, not here: a tap writes it through selectTab, and the holder's new state
 * redraws the pill along with other views that follow the same holder. Until the overview status
 * is success, a plain pill with nothing to press takes its place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppSettings } from '@/core/storage/AppSettings';
import { useLanguage } from '@/design/l10n/useL10n';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useOverviewState } from '@/features/usage/views';

import { HOME_TABS, HomeTabType } from '../state/HomeTabController';

/** The mobile / WiFi pill switch; a placeholder pill until the overview has loaded. */
export function HomeTabSwitch() {
  const palette = usePalette();
  const language = useLanguage();
  const tabs = useRootProvider('homeTab');
  const { tab } = useHolderState(tabs);
  const { status } = useOverviewState();
  // Any status but success counts, so a failed load or a reload also brings the plain pill back.
  // Both versions use styles.pill, which keeps the content below from shifting when one replaces
  // the other.
  if (status !== LoadStatus.success) {
    return (
      <View style={styles.outer}>
        <View style={[styles.pill, { backgroundColor: palette.backgroundSubtle }]} />
      </View>
    );
  }
  const labels = {
    [HomeTabType.homePage]: AppSettings.homeAppTitle(language),
    [HomeTabType.homeWifi]: AppSettings.homeWifiTitle(language),
  };
  // The event is logged for each tap, including one on the tab already selected.
  const choose = (next: HomeTabType) => {
    tabs.selectTab(next);
    analyticService().logEvent('ACT_HOME_TAP_CLICK', {
      tapName: next === HomeTabType.homeWifi ? 'Wifi' : 'Mobile',
    });
  };
  return (
    <View style={styles.outer}>
      <View
        accessibilityRole="tablist"
        style={[styles.pill, styles.row, { backgroundColor: palette.backgroundSecondary }]}
        testID="home-tab-switch"
      >
        {HOME_TABS.map((item) => {
          const selected = item === tab;
          return (
            <Pressable
              key={item}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => choose(item)}
              style={[styles.tab, selected && { backgroundColor: palette.fillBrand }]}
              testID={`home-tab-${item}`}
            >
              {/* Dark on the brand fill, as on primary buttons: white there reads at 2.6:1. */}
              <AppText.small
                weight={500}
                color={selected ? palette.textDarkFixed : palette.textPrimary}
              >
                {labels[item]}
              </AppText.small>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row's padding of 2 on each side leaves 28 of the pill's height of 32 and 246 of its width of
 * 250 for the tabs; flex: 1 splits that width evenly, so two tabs get 123 each.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginBottom: 12 },
  pill: { width: 250, height: 32, borderRadius: 50 },
  row: { flexDirection: 'row', padding: 2 },
  tab: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
