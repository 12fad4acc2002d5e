/*
 * Reads the id segment of /hotPromo/:id with textParam and hands it to HotPromoDetailPage, which
 * lazyPage supplies.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const HotPromoDetailPage = lazyPage((pages) => pages.HotPromoDetailPage);

export default function HotPromoIdRoute() {
  const params = useLocalSearchParams();
  return <HotPromoDetailPage id={textParam(params, 'id', '')} />;
}
