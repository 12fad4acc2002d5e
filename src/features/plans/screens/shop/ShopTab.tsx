import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { ScreenProvider } from '@/design/views/ScreenProvider';

import { createShopTabHolders } from '../../module';
import { ShopModeNotifier } from '../../state/shop/ShopModeNotifier';
import { ShopPageSkeleton } from './ShopPageSkeleton';
import { ShopTabContent, type ShopRouteQuery } from './ShopTabContent';

interface ShopTabProps {
  query: ShopRouteQuery;
  location: string;
  scroll?: TabScrollController;
  /** The shop's header (banner, number, balance and bell), above its content once loaded. */
  header?: ReactNode;
}

/** The shop tab: a skeleton until the account overview is loaded, then the shop itself. */
export function ShopTab(props: ShopTabProps) {
  // Drawn without the root view (a shell test of one tree) there is no overview to wait for.
  return useRootProviders() ? <ShopTabBody {...props} /> : <ShopPageSkeleton />;
}

function ShopTabBody({ query, location, scroll, header }: ShopTabProps) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const overview = useRootProvider('subscription');
  const { status } = useHolderState(overview);
  const [mode] = useState(() => new ShopModeNotifier());
  useEffect(() => () => mode.dispose(), [mode]);
  useEffect(() => {
    if (overview.state.status === LoadStatus.initial) void overview.fetchSubscriptions();
  }, [overview]);
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: palette.backgroundPrimary }]}
      testID="shop-tab"
    >
      {status === LoadStatus.success ? (
        // Whenever the overview leaves success, these holders go; the next success makes new ones.
        <ScreenProvider create={(http) => createShopTabHolders(http, mode)}>
          {(holders) => (
            <ShopTabContent
              holders={holders}
              overview={overview}
              query={query}
              location={location}
              scroll={scroll}
              header={header}
            />
          )}
        </ScreenProvider>
      ) : (
        <ShopPageSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
