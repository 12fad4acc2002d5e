/*
 * Wraps the explanation in a rounded card that stretches across its parent up to the width limit
 * and takes its background from the palette, the same colour that fills the arrow.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

/** The explanation's card: at most 500 wide, 32 in from each side. */
export function CoachMarkBubble({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return (
    <View
      testID="coach-mark-bubble"
      style={{
        maxWidth: 500,
        marginHorizontal: 32,
        backgroundColor: palette.backgroundPrimary,
        borderRadius: 8,
        alignSelf: 'stretch',
      }}
    >
      {children}
    </View>
  );
}
