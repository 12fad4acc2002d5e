import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import type { AppStatusController } from '@/core/status/AppStatusController';
import { statusText } from '@/core/status/statusTexts';
import { openStoreForUpdate } from '@/core/status/storeListing';
import { PrimaryButton } from '@/features/status/views/PrimaryButton';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { useStatusColors, type StatusColors } from '@/features/status/views/statusColors';

/** Shown while the installed version is below the one the back end requires. */
export function ForceUpdatePage({ appStatus }: { appStatus: AppStatusController }) {
  const statusColors = useStatusColors();
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  const entry = useHolderState(appStatus).forceUpdate;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      analyticService().logEvent('ACT_FORCEUPGRADE_ONDISPLAY', {
        messageDetail: appStatus.state.forceUpdate?.title ?? '',
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [appStatus]);

  const title = entry?.title || statusText('appUpdateAvailable');
  const message = entry?.message || statusText('updateMessage');
  return (
    <View style={styles.page} testID="force-update-page">
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Text style={styles.logo}>Telvoria</Text>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.image}>
          <MaterialCommunityIcons
            name="cellphone-arrow-down"
            size={75}
            color={statusColors.brand}
          />
        </View>
        <Text accessibilityRole="header" style={entry ? styles.entryTitle : styles.headline}>
          {title}
        </Text>
        {entry ? (
          <AppHtmlText text={message} color={statusColors.textSecondary} textAlign="center" />
        ) : (
          <Text style={styles.message}>{message}</Text>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          label={statusText('updateNow')}
          testID="update-now"
          onPress={() => void openStoreForUpdate(appStatus.state.forceUpdate)}
        />
      </View>
    </View>
  );
}

const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: statusColors.pageBackground },
    appBar: { height: 84, width: 150, justifyContent: 'center', padding: 24 },
    logo: { width: 125, fontSize: 26, fontWeight: '700', color: statusColors.brand },
    column: { padding: 16, gap: 24, alignItems: 'center' },
    image: { marginTop: 56 },
    headline: {
      fontSize: 24,
      fontWeight: '600',
      textAlign: 'center',
      color: statusColors.textPrimary,
    },
    entryTitle: {
      fontSize: 22,
      fontWeight: '600',
      lineHeight: 32,
      letterSpacing: -0.25,
      textAlign: 'center',
      color: statusColors.textPrimary,
    },
    message: { fontSize: 16, textAlign: 'center', color: statusColors.textSecondary },
    bottom: { padding: 16 },
  });
