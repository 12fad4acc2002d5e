import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNotifier } from '@/core/state/hooks';

import type { AppTabController } from './AppTabController';

/**
 * Tab views side by side that can also be swiped; a swipe moves the tab bar too. With
 * `shownOnly`, only the shown tab's view is built: the others stay empty pages of its size.
 */
export function TabPager({
  tabs,
  children,
  shownOnly = false,
}: {
  tabs: AppTabController;
  children: readonly ReactNode[];
  shownOnly?: boolean;
}) {
  useNotifier(tabs);
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const index = tabs.index;
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || tabs.snapshot.indexIsChanging) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a resting position on a page counts: the swipe has ended there.
    if (Math.abs(x - page * width) < 1) tabs.settleAt(page);
  };
  return (
    <View
      style={styles.flex}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        // In the browser a keyboard scrolls the pages once the pager has the focus.
        focusable={Platform.OS === 'web'}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        {children.map((child, i) => (
          // Each page gets the pager's own height, so a list in it scrolls inside it.
          <View key={i} style={{ width, height: size.height || undefined }}>
            {shownOnly && i !== index ? null : child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
