import { FaqPage } from '@/features/support/screens/pages/FaqPage';

export default function MoreSupportFaqRoute() {
  return <FaqPage />;
}
