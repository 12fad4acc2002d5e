import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function NetworkCoverageRoute() {
  return <PlaceholderPage route="/networkCoverage" />;
}
