/*
 * Opens TopUpPage for /topup, turning the URL parameters into one params object with topUpParams.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { topUpParams } from '@/core/routing/routeParams';

const TopUpPage = lazyPage((pages) => pages.TopUpPage);

export default function TopupRoute() {
  const params = useLocalSearchParams();
  return <TopUpPage params={topUpParams(params)} />;
}
