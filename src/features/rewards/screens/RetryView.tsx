import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/design/feedback/palette';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';

/** A failed step of the rewards page: a plain bar (back when the route can close) and "Try Again". */
export function RetryView({
  error,
  onRetry,
  testID,
}: {
  error: unknown;
  onRetry: () => void;
  testID: string;
}) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]} testID={testID}>
      <AppPageBar leading={router.canGoBack() ? undefined : null} noBorder />
      <FailureView error={error} action={{ label: common.tryAgain, callback: onRetry }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
