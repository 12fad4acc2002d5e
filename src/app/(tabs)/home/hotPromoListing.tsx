/*
 * Shows the shared placeholder at /home/hotPromoListing, passing it that path.
 */
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeHotPromoListingRoute() {
  return <PlaceholderPage route="/home/hotPromoListing" />;
}
