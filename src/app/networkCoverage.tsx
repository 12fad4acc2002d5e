import { NetworkCoveragePage } from '@/features/support/screens/coverage/NetworkCoveragePage';

export default function NetworkCoverageRoute() {
  return <NetworkCoveragePage />;
}
