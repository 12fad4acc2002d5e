import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { ListHolder, ListState } from '../../state/listHolder';

/** A page's own list holder: made and loaded when the page opens, closed when it goes. */
export function useOwnList<T>(make: () => ListHolder<T>): [ListHolder<T>, ListState<T>] {
  const [holder] = useState(() => {
    const made = make();
    void made.fetch();
    return made;
  });
  useEffect(() => () => holder.close(), [holder]);
  return [holder, useHolderState(holder)];
}

/** The failure view with "Try Again", which loads again. */
export function RetryFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const common = useTexts(commonTexts);
  return <FailureView error={error} action={{ label: common.tryAgain, callback: retry }} />;
}

/** A page with its bar title over a body. */
export function TitledPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]} testID={testID}>
      <AppPageBar title={title} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
