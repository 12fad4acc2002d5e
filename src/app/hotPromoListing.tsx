import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HotPromoListingRoute() {
  return <PlaceholderPage route="/hotPromoListing" />;
}
