import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A round badge (radius 20) holding an icon or a small picture, centred. */
export function RoundBadge({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
      }}
    >
      {children}
    </View>
  );
}
