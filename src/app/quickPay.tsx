import { QuickPayPage } from '@/features/topup/screens/QuickPayPage';

export default function QuickPayRoute() {
  return <QuickPayPage />;
}
