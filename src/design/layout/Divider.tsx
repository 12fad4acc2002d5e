import { View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

/** A hairline between rows in `borderSecondary`, inset from the start (and the end). */
export function Divider({ inset = 16, end = 0 }: { inset?: number; end?: number }) {
  const palette = usePalette();
  return (
    <View
      style={{
        height: 1,
        marginLeft: inset,
        marginRight: end,
        backgroundColor: palette.borderSecondary,
      }}
    />
  );
}
