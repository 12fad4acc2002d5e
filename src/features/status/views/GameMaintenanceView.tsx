/*
 * Fills the game's place with the maintenance entry's title and message, both as plain text, above
 * a button that goes to /home through the root context. That button is the view's only control.
 */
import { useMemo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo } from '@/core/routing/navigation';

import type { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { statusText } from '@/core/status/statusTexts';
import { PrimaryButton } from './PrimaryButton';
import { useStatusColors, type StatusColors } from './statusColors';

/** The rewards page while the game is under maintenance. */
export function GameMaintenanceView({ entry }: { entry: MaintenanceEntry | null }) {
  const statusColors = useStatusColors();
  // Rebuilt only when the colour object changes.
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  // A null entry leaves both texts blank but keeps the icon and the button, which stays outside
  // the scrolling part.
  return (
    <View style={styles.page} testID="game-maintenance">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.image}>
          <MaterialCommunityIcons name="wrench-clock" size={100} color={statusColors.brand} />
        </View>
        <Text style={styles.title}>{entry?.title ?? ''}</Text>
        <Text style={styles.message}>{entry?.message ?? ''}</Text>
        <View style={styles.space} />
      </ScrollView>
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
 * flexGrow stretches the column to the full scroll height, so short content is centred and long
 * content scrolls. The trailing spacer of 100 is centred along with it, which lifts the visible
 * part by 50.
 */
const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: statusColors.pageBackground },
    column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
    image: { marginVertical: 50 },
    title: {
      fontSize: 22,
      fontWeight: '600',
      textAlign: 'center',
      color: statusColors.textPrimary,
    },
    message: { fontSize: 16, textAlign: 'center', color: statusColors.textPrimary },
    space: { height: 100 },
    bottom: { padding: 16 },
  });
