import { useMemo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusText } from '@/core/status/statusTexts';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { PrimaryButton } from './PrimaryButton';
import { useStatusColors, type StatusColors } from './statusColors';

export interface MaintenanceNoticeSpec {
  title?: string | null;
  message: string;
  buttonLabel?: string;
  onButton: () => void;
  onClose?: () => void;
}

/** The notice a feature shows instead of starting while its switch is on. */
export function MaintenanceNotice({
  title,
  message,
  buttonLabel,
  onButton,
  onClose,
}: MaintenanceNoticeSpec) {
  const statusColors = useStatusColors();
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  return (
    <View style={styles.box} testID="maintenance-notice">
      <View style={styles.gap8} />
      <MaterialCommunityIcons name="wrench-clock" size={75} color={statusColors.brand} />
      <Text style={styles.title}>{title || statusText('maintenanceInProgress')}</Text>
      {message.includes('<p>') ? (
        <View style={styles.html}>
          <AppHtmlText text={message} color={statusColors.textSecondary} textAlign="center" />
        </View>
      ) : (
        <Text style={styles.message}>{message}</Text>
      )}
      <PrimaryButton label={buttonLabel ?? statusText('okay')} onPress={onButton} />
      {onClose ? (
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{statusText('close')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    box: {
      padding: 24,
      alignItems: 'stretch',
      backgroundColor: statusColors.surface3,
      borderRadius: 28,
    },
    gap8: { height: 8 },
    title: {
      marginTop: 14,
      fontSize: 22,
      fontWeight: '600',
      textAlign: 'center',
      color: statusColors.textPrimary,
    },
    message: {
      marginVertical: 22,
      fontSize: 16,
      textAlign: 'center',
      color: statusColors.textSecondary,
    },
    html: { marginVertical: 22 },
    close: { alignSelf: 'center', padding: 12 },
    closeText: { color: statusColors.brand, fontSize: 16 },
  });
