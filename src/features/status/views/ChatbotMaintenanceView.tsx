/*
 * Fills the chatbot's place with the maintenance entry's title and HTML message and offers two
 * ways out: the cross goes back one step in the router, while the button goes to /home through the
 * root context.
 */
import { useMemo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo } from '@/core/routing/navigation';

import type { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { statusText } from '@/core/status/statusTexts';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { PrimaryButton } from './PrimaryButton';
import { useStatusColors, type StatusColors } from './statusColors';

/** The chatbot page while the chatbot is under maintenance. */
export function ChatbotMaintenanceView({ entry }: { entry: MaintenanceEntry | null }) {
  const statusColors = useStatusColors();
  // The style sheet is rebuilt only when the colour object changes, not on each render.
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  // A null entry, or one without texts, leaves title and message blank, but the icon and both
  // exits stay usable.
  return (
    <View style={styles.page} testID="chatbot-maintenance">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={statusText('close')}
        onPress={() => router.back()}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={32} color={statusColors.textPrimary} />
      </Pressable>
      <Text style={styles.title}>{entry?.title ?? ''}</Text>
      <View style={styles.image}>
        <MaterialCommunityIcons name="wrench-clock" size={100} color={statusColors.brand} />
      </View>
      <View style={styles.message}>
        <AppHtmlText
          text={entry?.message ?? ''}
          color={statusColors.textSecondary}
          textAlign="center"
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label={statusText('okay')}
          onPress={() => void goSafetyTo(rootContext(), '/home')}
        />
      </View>
    </View>
  );
}

/**
 * The cross is taken out of the layout and floats above it. It spans 16 to 48 from the top, so the
 * title's margin of 70 keeps clear of it. The auto margin pushes the button to the bottom edge.
 */
const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: statusColors.pageBackground },
    close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
    title: {
      marginTop: 70,
      marginHorizontal: 20,
      fontSize: 22,
      fontWeight: '600',
      textAlign: 'center',
      color: statusColors.textPrimary,
    },
    image: { alignItems: 'center', marginVertical: 30 },
    message: { marginHorizontal: 20 },
    bottom: { marginTop: 'auto', padding: 20 },
  });
