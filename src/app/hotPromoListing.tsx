import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HotPromoListingRoute() {
  return <PlaceholderPage view="HotPromoListingPage" />;
}
