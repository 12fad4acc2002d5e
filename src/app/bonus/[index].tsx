/*
 * Opens the bonus detail page for the index in the path, kept as text, with '0' as the fallback.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const BonusDetailPage = lazyPage((pages) => pages.BonusDetailPage);

export default function BonusRoute() {
  const params = useLocalSearchParams();
  return <BonusDetailPage index={textParam(params, 'index', '0')} />;
}
