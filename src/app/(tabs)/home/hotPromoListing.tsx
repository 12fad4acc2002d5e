import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeHotPromoListingRoute() {
  return <PlaceholderPage view="HotPromoListingPage" />;
}
