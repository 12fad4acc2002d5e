/*
 * Opens the Shop tab, with its header bar and the scroll controller at index 1. The same address
 * parameters are read twice, by shopParams for the query and by shopLocation for the location.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/core/routing/AppRouterContext';
import { shopParams } from '@/core/routing/routeParams';
import { shopLocation } from '@/features/plans';

const ShopHeaderBar = lazyPage((pages) => pages.ShopHeaderBar);
const ShopTab = lazyPage((pages) => pages.ShopTab);

export default function ShopRoute() {
  const { tabScrollControllers } = useAppRouter();
  const params = useLocalSearchParams();
  return (
    <ShopTab
      query={shopParams(params)}
      location={shopLocation(params)}
      scroll={tabScrollControllers[1]}
      header={<ShopHeaderBar />}
    />
  );
}
