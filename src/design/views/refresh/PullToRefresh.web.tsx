import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

import type { PullToRefreshProps } from './PullToRefreshProps';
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
  const { refresh: label } = useTexts(commonTexts);
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 100 : undefined}
    >
      <View style={styles.bar}>
        {refreshing ? (
          <AppSpinner size={24} />
        ) : (
          <AppButton.outline
            testID="pull-to-refresh-button"
            label={label}
            size={ButtonSize.xs}
            onPress={() => void refresh()}
          />
        )}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', minHeight: 32, justifyContent: 'center' },
});
