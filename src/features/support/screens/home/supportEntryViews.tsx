import { useWindowDimensions } from 'react-native';

import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import type { QuickSupportItem } from '@/features/usage';

/** The icon of a support entry, when it has one. */
export function EntryIcon({ item, size }: { item: QuickSupportItem; size: number }) {
  if (!item.iconUrl) return null;
  return (
    <NetworkImageWithPlaceholder
      url={item.iconUrl}
      shape={CacheImageShape.square}
      width={size}
      height={size}
      alt=""
    />
  );
}

/** Half of the width left by the margins and the gap, as the tiles and store buttons use. */
export function useHalfWidth(margin: number, gap = 16): number {
  const { width } = useWindowDimensions();
  return Math.floor((width - 2 * margin - gap) / 2);
}
