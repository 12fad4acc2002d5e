import { ScrollView } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';
import { RefreshBar } from './RefreshBar';
import { useRefreshing } from './useRefreshing';

/** The browser has no pull gesture: a refresh button above the content does the same. */
export function PullToRefresh({
  onRefresh,
  children,
  contentContainerStyle,
  scrollRef,
  testID,
  onScroll,
}: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 100 : undefined}
    >
      <RefreshBar refreshing={refreshing} onRefresh={() => void refresh()} />
      {children}
    </ScrollView>
  );
}
