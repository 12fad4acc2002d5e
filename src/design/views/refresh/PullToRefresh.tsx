/*
 * Wraps content in a scroll view with the platform's own pull gesture. The pull calls refresh from
 * useRefreshing, which ignores a second call while one runs and holds the spinner on until the
 * caller's promise settles.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

import type { PullToRefreshProps } from './PullToRefreshProps';
import { useRefreshing } from './useRefreshing';

/** A scroll view that refreshes when pulled down. */
export function PullToRefresh({
  onRefresh,
  children,
  contentContainerStyle,
  scrollRef,
  testID,
  onScroll,
}: PullToRefreshProps) {
  const palette = usePalette();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  // Scroll events are limited to about one per 100 ms, and only when someone listens. tintColor
  // colours the iOS spinner, colors the Android one.
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 100 : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={palette.iconBrand}
          colors={[palette.iconBrand]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
