/*
 * Serves /home/myPlan with MyPlansPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const MyPlansPage = lazyPage((pages) => pages.MyPlansPage);

export default function HomeMyPlanRoute() {
  return <MyPlansPage />;
}
