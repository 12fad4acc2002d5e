/*
 * Draws a fixed-size Pressable around whatever glyph the caller passes in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A white round button over a picture (the back glyph on detail pages). */
export function RoundIconButton({
  children,
  onPress,
}: {
  children: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

/**
 * The radius of 50 is more than half of 38, so the button is a full circle. The shadow properties
 * serve iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
