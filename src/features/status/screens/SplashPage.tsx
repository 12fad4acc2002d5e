import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStatusController } from '@/core/status/AppStatusController';
import { installedApp } from '@/core/status/installedApp';
import { startSplash, type SplashAppState } from '@/core/status/splashFlow';
import { useStatusColors, type StatusColors } from '@/features/status/views/statusColors';
import { StatusLogo } from '@/features/status/views/StatusLogo';
import type { CurrentUser } from '@/core/session/StoredSession';

/** Runs the one status check of the start, then hands over to the router's guard. */
export function SplashPage({
  appStatus,
  appState,
  currentUser,
  applyApiLanguage,
}: {
  appStatus: AppStatusController;
  appState: SplashAppState;
  currentUser: () => Promise<CurrentUser>;
  applyApiLanguage: () => void;
}) {
  const statusColors = useStatusColors();
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  useEffect(() => {
    applyApiLanguage();
    let mounted = true;
    let stop: (() => void) | null = null;
    // After the first frame, so the page is up before the request starts.
    const frame = requestAnimationFrame(() => {
      stop = startSplash({
        appStatus,
        appState,
        currentUser,
        installed: installedApp,
        isMounted: () => mounted,
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      stop?.();
    };
    // The page runs its check once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="splash-page">
      <StatusLogo size={36} />
      <ActivityIndicator color={statusColors.brand} />
    </View>
  );
}

const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      backgroundColor: statusColors.pageBackground,
    },
  });
