/*
 * Opens UsageHistoryRoute for /usage and passes on the phoneNumber query value, read without a
 * third textParam argument.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const UsageHistoryRoute = lazyPage((pages) => pages.UsageHistoryRoute);

export default function UsageRoute() {
  const params = useLocalSearchParams();
  return <UsageHistoryRoute phoneNumber={textParam(params, 'phoneNumber')} />;
}
