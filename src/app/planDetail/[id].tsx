/*
 * Reads the id segment of /planDetail/:id with textParam and hands it to the lazyPage-supplied
 * PlanDetailPage.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const PlanDetailPage = lazyPage((pages) => pages.PlanDetailPage);

export default function PlanDetailIdRoute() {
  return <PlanDetailPage id={textParam(useLocalSearchParams(), 'id', '')} />;
}
