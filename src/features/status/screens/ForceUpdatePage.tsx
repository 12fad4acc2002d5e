/*
 * Draws a full page that asks for an app update, with a button that opens the store. The back
 * end's update entry comes from the AppStatusController's state and supplies the title and
 * message; the app's own texts fill in where it has none. The page has no control for leaving it,
 * and showing it is logged once per controller.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import type { AppStatusController } from '@/core/status/AppStatusController';
import { openStoreForUpdate } from '@/core/status/storeListing';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import { statusTexts } from '../texts';
import { StatusLogo } from '../views/StatusLogo';
import { UpdateIcon } from '../views/UpdateIcon';
import { useStatusColors, type StatusColors } from '../views/statusColors';

/** Shown while the installed version is below the one the back end requires. */
export function ForceUpdatePage({ appStatus }: { appStatus: AppStatusController }) {
  const statusColors = useStatusColors();
  const texts = useTexts(statusTexts);
  // The styles are rebuilt only when the colours change, not on each render.
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  const entry = useHolderState(appStatus).forceUpdate;

  // Logs after the next animation frame is due; leaving the page before that cancels it, so
  // nothing is logged. A later change of the entry does not log again, because the effect depends
  // on the controller alone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Reads the controller's state when the frame runs, so the title logged is the one current
      // then, or empty text without an entry.
      analyticService().logEvent('ACT_FORCEUPGRADE_ONDISPLAY', {
        messageDetail: appStatus.state.forceUpdate?.title ?? '',
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [appStatus]);

  // `||` also replaces an empty title or message, which `??` would let through. The style below
  // depends on `entry` itself, so a fallback title under an existing entry is still drawn in the
  // entry's style.
  const title = entry?.title || texts.appUpdateAvailable;
  const message = entry?.message || texts.updateMessage;
  return (
    <View style={styles.page} testID="force-update-page">
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <View style={styles.logo}>
          <StatusLogo size={26} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.image}>
          <UpdateIcon size={75} />
        </View>
        <View accessibilityRole="header">
          {entry ? (
            <CustomText align="center" style={ENTRY_TITLE(statusColors.textPrimary)}>
              {title}
            </CustomText>
          ) : (
            <AppText.headline align="center" color={statusColors.textPrimary}>
              {title}
            </AppText.headline>
          )}
        </View>
        {entry ? (
          <AppHtmlText text={message} color={statusColors.textSecondary} textAlign="center" />
        ) : (
          <AppText.input color={statusColors.textSecondary}>{message}</AppText.input>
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

/** The back end's own update title: 22, semi-bold, line height 32. */
const ENTRY_TITLE = (color: string) => ({
  fontSize: 22,
  fontWeight: 600 as const,
  height: 32 / 22,
  letterSpacing: -0.25,
  color,
});

/**
 * The button's area lies outside the scrolling column, so a long message scrolls while the button
 * stays in view. The top bar's 84 less 24 of padding above and below leaves 36 of height for the
 * logo of size 26.
 */
const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: statusColors.pageBackground },
    appBar: { height: 84, width: 150, justifyContent: 'center', padding: 24 },
    logo: { width: 125 },
    column: { padding: 16, gap: 24, alignItems: 'center' },
    image: { marginTop: 56 },
    bottom: { padding: 16 },
  });
