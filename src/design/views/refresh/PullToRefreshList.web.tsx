import { FlatList } from 'react-native';

import type { PullToRefreshListProps } from './PullToRefreshListProps';
import { RefreshBar } from './RefreshBar';
import { useRefreshing } from './useRefreshing';

/** The browser has no pull gesture: the list's header holds a refresh button that does the same. */
export function PullToRefreshList<T>({ onRefresh, listRef, ...list }: PullToRefreshListProps<T>) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <FlatList
      {...list}
      ref={listRef}
      ListHeaderComponent={<RefreshBar refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}
