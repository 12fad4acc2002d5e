/*
 * Serves /more/about/termsConditions with TermsPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const TermsPage = lazyPage((pages) => pages.TermsPage);

export default function MoreAboutTermsConditionsRoute() {
  return <TermsPage />;
}
