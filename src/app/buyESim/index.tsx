/*
 * Opens the eSIM purchase page at /buyESim through lazyPage.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const BuyEsimRoutePage = lazyPage((pages) => pages.BuyEsimRoutePage);

export default function BuyESimRoute() {
  return <BuyEsimRoutePage />;
}
