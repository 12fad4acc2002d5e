/*
 * Serves /topupOther with TopUpForOthersPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const TopUpForOthersPage = lazyPage((pages) => pages.TopUpForOthersPage);

export default function TopupOtherRoute() {
  return <TopUpForOthersPage />;
}
