/*
 * Serves /plans with AllPlansPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const AllPlansPage = lazyPage((pages) => pages.AllPlansPage);

export default function PlansRoute() {
  return <AllPlansPage />;
}
