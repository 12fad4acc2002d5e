import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/core/routing/AppRouterContext';
import { shopParams } from '@/core/routing/routeParams';
import { ShopHeaderBar } from '@/features/home/screens/header/ShopHeaderBar';
import { ShopTab, shopLocation } from '@/features/plans';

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
