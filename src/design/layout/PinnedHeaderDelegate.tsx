import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/design/feedback/palette';

/**
 * A list header of one fixed height that stays pinned at the top while the list scrolls
 * (put its index in the scroll view's `stickyHeaderIndices`); redrawn only when its child changes.
 */
export const PinnedHeaderDelegate = memo(function PinnedHeaderDelegate({
  extent,
  children,
}: {
  extent: number;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View
      style={{
        height: extent,
        justifyContent: 'center',
        backgroundColor: palette.backgroundPrimary,
      }}
    >
      {children}
    </View>
  );
});
