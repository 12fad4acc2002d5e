import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function ESimUpgradeRoute() {
  return <PlaceholderPage view="EsimUpgradeStartPage" />;
}
