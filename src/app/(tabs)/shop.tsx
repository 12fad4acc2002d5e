import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/core/routing/AppRouterContext';
import { shopParams } from '@/core/routing/routeParams';
import { AccountStatusBanner } from '@/features/usage';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ShopRoute() {
  const { tabScrollControllers } = useAppRouter();
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/shop"
      details={{ ...shopParams(params) }}
      scroll={tabScrollControllers[1]}
      banner={<AccountStatusBanner clickFrom="Shop" />}
    />
  );
}
