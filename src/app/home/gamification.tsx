/*
 * Serves /home/gamification with RewardsPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const RewardsPage = lazyPage((pages) => pages.RewardsPage);

export default function HomeGamificationRoute() {
  return <RewardsPage />;
}
