import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { UsageHistoryRoute } from '@/features/usage';

export default function UsageRoute() {
  const params = useLocalSearchParams();
  return <UsageHistoryRoute phoneNumber={textParam(params, 'phoneNumber')} />;
}
