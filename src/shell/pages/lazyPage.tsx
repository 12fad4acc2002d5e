import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpinner } from '@/design/feedback/AppSpinner';
import { usePalette } from '@/design/feedback/palette';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { FailureView } from '@/design/layout/FailureView';

import type * as RoutePages from './routePages';
import { routePagesModule } from './routePagesModule';

type Pages = typeof RoutePages;

/**
 * A route's page drawn from the route pages, which load apart from the start-up script: a
 * spinner while they load (they are usually fetched at idle before anyone asks), and a
 * failure with "Try Again" when they cannot be fetched.
 */
export function lazyPage<P extends object>(pick: (pages: Pages) => ComponentType<P>) {
  function LazyPage(props: P) {
    const { module, failed, retry } = routePagesModule.useLoad();
    const common = useTexts(commonTexts);
    // `pick` reads a page the module holds: the same component on every draw.
    if (module) return createElement(pick(module), props);
    if (failed) return <FailureView action={{ label: common.tryAgain, callback: retry }} />;
    return <PageSpinner />;
  }
  return LazyPage;
}

function PageSpinner() {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}>
      <AppSpinner size={36} />
    </View>
  );
}

/** Fetches the route pages now, so that the next page opens without a wait. */
export const prefetchRoutePages = () => routePagesModule.prefetch();

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
