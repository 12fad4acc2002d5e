import { HotPromoListingPage } from '@/features/home/screens/promos/HotPromoListingPage';

export default function HotPromoListingRoute() {
  return <HotPromoListingPage />;
}
