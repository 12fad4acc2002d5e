import { FlatList, RefreshControl } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

import type { PullToRefreshListProps } from './PullToRefreshListProps';
import { useRefreshing } from './useRefreshing';

/** A virtualised list that refreshes when pulled down: only the rows near the screen are built. */
export function PullToRefreshList<T>({ onRefresh, listRef, ...list }: PullToRefreshListProps<T>) {
  const palette = usePalette();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <FlatList
      {...list}
      ref={listRef}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={palette.iconBrand}
          colors={[palette.iconBrand]}
        />
      }
    />
  );
}
