import { RewardsPage } from '@/features/rewards';

export default function HomeGamificationRoute() {
  return <RewardsPage />;
}
