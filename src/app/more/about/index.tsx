/*
 * Serves /more/about itself with AboutPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const AboutPage = lazyPage((pages) => pages.AboutPage);

export default function MoreAboutRoute() {
  return <AboutPage />;
}
