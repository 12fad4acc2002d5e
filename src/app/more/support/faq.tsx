/*
 * Serves /more/support/faq with FaqPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const FaqPage = lazyPage((pages) => pages.FaqPage);

export default function MoreSupportFaqRoute() {
  return <FaqPage />;
}
