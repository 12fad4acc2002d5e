import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function NetworkCoverageRoute() {
  return <PlaceholderPage view="NetworkCoveragePage" />;
}
