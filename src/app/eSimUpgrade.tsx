/*
 * Opens the first page of the eSIM upgrade at /eSimUpgrade.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const EsimUpgradeStartPage = lazyPage((pages) => pages.EsimUpgradeStartPage);

export default function ESimUpgradeRoute() {
  return <EsimUpgradeStartPage />;
}
