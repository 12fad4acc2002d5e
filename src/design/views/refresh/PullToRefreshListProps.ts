import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** A virtualised list of any length that refreshes when pulled down. */
export type PullToRefreshListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'ListHeaderComponent'
> & {
  /** Runs on a pull (a tap of the refresh button in the browser); the spinner lasts as long. */
  onRefresh: () => Promise<void>;
  listRef?: Ref<FlatList<T>>;
};
