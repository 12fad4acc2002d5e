import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import type { AppStatusController } from '@/core/status/AppStatusController';
import { openStoreForUpdate } from '@/core/status/storeListing';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import { statusTexts } from '../texts';
import { UpdateIcon } from '../views/UpdateIcon';
import { useStatusColors, type StatusColors } from '../views/statusColors';

/** Shown while the installed version is below the one the back end requires. */
export function ForceUpdatePage({ appStatus }: { appStatus: AppStatusController }) {
  const statusColors = useStatusColors();
  const texts = useTexts(statusTexts);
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

  const title = entry?.title || texts.appUpdateAvailable;
  const message = entry?.message || texts.updateMessage;
  return (
    <View style={styles.page} testID="force-update-page">
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Text style={styles.logo}>Telvoria</Text>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.image}>
          <UpdateIcon size={75} />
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
        <AppButton.primary
          size={ButtonSize.l}
          height={45}
          label={texts.updateNow}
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
