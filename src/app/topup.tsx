import { useLocalSearchParams } from 'expo-router';

import { topUpParams } from '@/core/routing/routeParams';
import { TopUpPage } from '@/features/topup/screens/TopUpPage';

export default function TopupRoute() {
  const params = useLocalSearchParams();
  return <TopUpPage params={topUpParams(params)} />;
}
