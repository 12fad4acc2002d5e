/*
 * Draws a pressable, rounded button with a centred label, coloured from the status palette and
 * dimmed to 0.8 opacity while pressed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStatusColors, type StatusColors } from './statusColors';

/** A filled brand button (a stand-in for the shared button). */
export function PrimaryButton({
  label,
  onPress,
  height = 45,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Applied as a minimum, so a label that needs more room than 45 makes the button grow instead of
   * being cut.
   */
  height?: number;
  testID?: string;
}) {
  const statusColors = useStatusColors();
  const styles = useMemo(() => makeStyles(statusColors), [statusColors]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { minHeight: height, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 100 exceeds half the default height (22.5), which gives fully round ends.
 */
const makeStyles = (statusColors: StatusColors) =>
  StyleSheet.create({
    button: {
      backgroundColor: statusColors.buttonFill,
      borderRadius: 100,
      paddingHorizontal: 16,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: statusColors.onBrand, fontSize: 16, fontWeight: '600' },
  });
