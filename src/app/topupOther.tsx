import { TopUpForOthersPage } from '@/features/topup/screens/TopUpForOthersPage';

export default function TopupOtherRoute() {
  return <TopUpForOthersPage />;
}
