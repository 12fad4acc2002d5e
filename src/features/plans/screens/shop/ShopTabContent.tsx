import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { readSubscriberAccount, type OverviewHolder } from '@/features/usage';

import { profileSummary } from '../../data/shop/models/profileSummary';
import { takeDeepLinkedBundle } from '../../state/shop/deepLinkedBundle';
import { ShopSort } from '../../state/shop/ShopSort';
import type { ShopState } from '../../state/shop/ShopState';
import type { ShopTabHolders } from '../../state/shop/ShopTabHolders';
import { ShopPage } from './ShopPage';
import { ShopPageSkeleton } from './ShopPageSkeleton';

// Every successful load builds a new page: each success state gets its own key.
const pageKeys = new WeakMap<ShopState, number>();
let lastPageKey = 0;

function pageKeyOf(state: ShopState): number {
  let key = pageKeys.get(state);
  if (key === undefined) {
    key = ++lastPageKey;
    pageKeys.set(state, key);
  }
  return key;
}

export interface ShopRouteQuery {
  categoryId?: string;
  groupId?: string;
  bundleId?: string;
}

/** The shop's header bar over the content that follows the shop holder. */
export function ShopTabContent({
  holders,
  overview,
  query,
  location,
  scroll,
  header,
}: {
  holders: ShopTabHolders;
  overview: OverviewHolder;
  query: ShopRouteQuery;
  /** The route's full location: a bundle id opens its sheet once per location. */
  location: string;
  scroll?: TabScrollController;
  /** The header bar above the content. */
  header?: ReactNode;
}) {
  const common = useTexts(commonTexts);
  const { controller, mode } = holders;
  const state = useHolderState(controller);
  const summary = useCallback(() => profileSummary(readSubscriberAccount(overview)), [overview]);
  const { categoryId, groupId, bundleId } = query;

  // Runs when the route's query changes or the holder is new, never on a mere re-render: a tap
  // changes the controller's selection, and a check on every render would undo it.
  useEffect(() => {
    const bundle = takeDeepLinkedBundle(location, bundleId);
    if (
      controller.state.status !== LoadStatus.initial &&
      controller.categoryId === categoryId &&
      controller.groupId === groupId &&
      controller.bundleId === bundle
    ) {
      return;
    }
    mode.select(ShopSort.recommendation);
    void controller.reload(categoryId, groupId, bundle, summary());
  }, [controller, mode, summary, location, categoryId, groupId, bundleId]);

  let content;
  if (state.status === LoadStatus.success) {
    content = (
      <ShopPage
        key={pageKeyOf(state)}
        holders={holders}
        categories={state.categories}
        banners={state.banners}
        summary={summary}
        scroll={scroll}
      />
    );
  } else if (state.status === LoadStatus.failure) {
    content = (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void controller.load(summary()) }}
      />
    );
  } else {
    content = <ShopPageSkeleton />;
  }
  return (
    <View style={styles.column}>
      {header}
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
});
