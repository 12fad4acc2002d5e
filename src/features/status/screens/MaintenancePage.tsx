/*
 * Renders the full-page maintenance screen and leaves it once a status change ends the
 * maintenance. On mount it logs a display event and subscribes to the status controller. A pull
 * only asks the controller for a new check; the result comes back through the subscription, which
 * hands the new state, the caller's flags and a go-Home callback to onMaintenanceStatus.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo } from '@/core/routing/navigation';
import type { StatusFlags } from '@/core/status/applyAppStatus';
import type { AppStatusController } from '@/core/status/AppStatusController';
import { installedApp } from '@/core/status/installedApp';
import { onMaintenanceStatus } from '@/core/status/maintenanceFlow';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { PullToRefresh } from '@/design/views/refresh/PullToRefresh';

import { statusTexts } from '../texts';
import { useStatusColors, type StatusColors } from '../views/statusColors';

import { StatusLogo } from '../views/StatusLogo';
import { HelpOptionsSheet } from './HelpOptionsSheet';

/** Shown while the back end has the app under maintenance; a pull asks again. */
export function MaintenancePage({
  appStatus,
  appState,
}: {
  appStatus: AppStatusController;
  /**
   * Handed on as the same object, and its maintenance flag is switched off in place when
   * maintenance ends, so callers must pass the live flags and not a copy.
   */
  appState: StatusFlags;
}) {
  const statusColors = useStatusColors();
  const texts = useTexts(statusTexts);
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  // Stays 0 until the first onLayout, so the help sheet must cope with a height of 0 on its first
  // render.
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => {
    // Logging waits for the next frame; a page unmounted before that frame logs nothing, because
    // the cleanup cancels it.
    const frame = requestAnimationFrame(() => {
      analyticService().logEvent('ACT_MAINTENANCE_ONDISPLAY', {
        messageDetail: appStatus.state.appMaintenance?.title ?? '',
      });
    });
    // Changes are judged by object identity against the state at subscription, so a notification
    // that leaves the same state object in place is dropped.
    let last = appStatus.state;
    const unsubscribe = appStatus.subscribe(() => {
      const state = appStatus.state;
      if (state === last) return;
      last = state;
      onMaintenanceStatus(state, appState, installedApp(), () => {
        void goSafetyTo(rootContext(), '/home');
      });
    });
    // Runs on unmount and also when either prop changes identity. Passing a fresh appState literal
    // on each parent render would therefore resubscribe and log the display event again.
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [appStatus, appState]);

  // A pull on the phone, the refresh button in the browser.
  const refresh = () => appStatus.checkStatus(true);

  return (
    <View
      style={styles.page}
      testID="maintenance-page"
      onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
    >
      <View style={styles.appBar}>
        <View style={styles.logo}>
          <StatusLogo size={26} />
        </View>
      </View>
      <PullToRefresh
        onRefresh={refresh}
        contentContainerStyle={styles.column}
        testID="maintenance-scroll"
      >
        <AppGlyph name="wrench-clock" size={75} color={statusColors.brand} />
        <View accessibilityRole="header" style={styles.headline}>
          <AppText.headline align="center" color={statusColors.textPrimary}>
            {texts.underMaintenance}
          </AppText.headline>
        </View>
        <AppText.body align="center" color={statusColors.textSecondary}>
          {texts.maintenanceMessage}
        </AppText.body>
      </PullToRefresh>
      <HelpOptionsSheet pageHeight={pageHeight} />
    </View>
  );
}

const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: statusColors.pageBackground },
    appBar: { height: 84, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 12 },
    logo: { width: 125 },
    column: { paddingHorizontal: 16, paddingVertical: 56, alignItems: 'center' },
    headline: { marginTop: 12, marginBottom: 24 },
  });
