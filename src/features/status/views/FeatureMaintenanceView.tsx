/*
 * Shows a feature's maintenance notice in one of two layouts, chosen by the feature prop. Both
 * take title and message from the same entry and end in a button that goes to /home through the
 * root context. The chatbot layout adds a cross that goes back in the router and renders the
 * message as HTML; the game layout centres its content and prints the message as plain text.
 */
import { useMemo } from 'react';
import { AppGlyph } from '@/design/controls/AppGlyph';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo } from '@/core/routing/navigation';
import type { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { ThemedWideButton } from '@/design/controls/ThemedWideButton';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import { useStatusColors, type StatusColors } from './statusColors';

/** The features that embed the full-page notice in place of their page. */
export type MaintainedFeature = 'chatbot' | 'game';

/**
 * A feature's page while its switch is on: the entry's title and message, and "Okay" back to
 * Home. The chatbot's page can also be closed and reads its message as HTML.
 */
export function FeatureMaintenanceView({
  feature,
  entry,
}: {
  /**
   * Also forms the test ids: 'game' gives "game-maintenance" for the page and
   * "game-maintenance-okay" for its button.
   */
  feature: MaintainedFeature;
  /**
   * May be null; title and message are then blank, while the icon and the button are still shown.
   */
  entry: MaintenanceEntry | null;
}) {
  const statusColors = useStatusColors();
  const common = useTexts(commonTexts);
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  // Whatever is not 'chatbot' takes the game layout, so a further member of MaintainedFeature
  // would land there without a type error.
  const chatbot = feature === 'chatbot';
  // The button sits outside the ScrollView, so it stays in reach however long the message is.
  return (
    <View style={styles.page} testID={`${feature}-maintenance`}>
      {chatbot ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={common.close}
          onPress={() => router.back()}
          style={styles.close}
        >
          <AppGlyph name="close" size={32} color={statusColors.textPrimary} />
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={chatbot ? styles.chatbotColumn : styles.gameColumn}>
        {chatbot ? (
          <AppText.headline align="center" color={statusColors.textPrimary}>
            {entry?.title ?? ''}
          </AppText.headline>
        ) : null}
        <View style={chatbot ? styles.chatbotImage : styles.gameImage}>
          <AppGlyph name="wrench-clock" size={100} color={statusColors.brand} />
        </View>
        {chatbot ? (
          <AppHtmlText
            text={entry?.message ?? ''}
            color={statusColors.textSecondary}
            textAlign="center"
          />
        ) : (
          <>
            <AppText.headline align="center" color={statusColors.textPrimary}>
              {entry?.title ?? ''}
            </AppText.headline>
            <AppText.input color={statusColors.textPrimary}>{entry?.message ?? ''}</AppText.input>
            <View style={styles.space} />
          </>
        )}
      </ScrollView>
      <View style={chatbot ? styles.chatbotBottom : styles.gameBottom}>
        <ThemedWideButton
          label={common.okay}
          testID={`${feature}-maintenance-okay`}
          onPress={() => void goSafetyTo(rootContext(), '/home')}
        />
      </View>
    </View>
  );
}

/**
 * The chatbot column starts at 70 to clear the floating cross, which ends at 16 + 32 = 48. In the
 * game column flexGrow lets short content be centred while long content still scrolls. The
 * 100-high spacer at its end counts as content, so the visible part sits 50 above the true centre.
 */
const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: statusColors.pageBackground },
    close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
    chatbotColumn: { paddingTop: 70, paddingHorizontal: 20 },
    gameColumn: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    chatbotImage: { alignItems: 'center', marginVertical: 30 },
    gameImage: { marginVertical: 50 },
    space: { height: 100 },
    chatbotBottom: { padding: 20 },
    gameBottom: { padding: 16 },
  });
