import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function GiftRoute() {
  return <PlaceholderPage view="GiftCataloguePage" />;
}
