/*
 * Serves /gift with GiftCataloguePage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const GiftCataloguePage = lazyPage((pages) => pages.GiftCataloguePage);

export default function GiftRoute() {
  return <GiftCataloguePage />;
}
