import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeHotPromoListingRoute() {
  return <PlaceholderPage view="HotPromoListingPage" />;
}
