/*
 * Shows one right-aligned control above scrolling content: a small outline button, or a spinner in
 * its place. It holds no state of its own; the caller passes refreshing and gets the tap back
 * through onRefresh.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';

/** The browser's stand-in for the pull gesture: a refresh button, a spinner while it runs. */
export function RefreshBar({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const { refresh: label } = useTexts(commonTexts);
  // While a refresh runs the button is not rendered at all, so it cannot be tapped twice.
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <AppSpinner size={24} />
      ) : (
        <AppButton.outline
          testID="pull-to-refresh-button"
          label={label}
          size={ButtonSize.xs}
          onPress={onRefresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', minHeight: 32, justifyContent: 'center' },
});
