/*
 * Serves /networkCoverage with NetworkCoveragePage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const NetworkCoveragePage = lazyPage((pages) => pages.NetworkCoveragePage);

export default function NetworkCoverageRoute() {
  return <NetworkCoveragePage />;
}
