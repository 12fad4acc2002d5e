import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '@/design/theme/AppThemeProvider';

/** The bar at a page's foot: a top border, the children in a column above the bottom inset. */
export function BottomBarContainer({
  children,
  color,
  padding = { paddingHorizontal: 20, paddingVertical: 10 },
}: {
  children: ReactNode;
  color: string;
  padding?: ViewStyle;
}) {
  const palette = usePalette();
  return (
    <View
      style={{
        width: '100%',
        backgroundColor: color,
        borderTopWidth: 1,
        borderTopColor: palette.borderSecondary,
      }}
    >
      <SafeAreaView edges={['bottom']} style={padding}>
        {children}
      </SafeAreaView>
    </View>
  );
}
