import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ESimUpgradeRoute() {
  return <PlaceholderPage route="/eSimUpgrade" />;
}
