/*
 * Serves /tutorial itself with TutorialsPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const TutorialsPage = lazyPage((pages) => pages.TutorialsPage);

export default function TutorialRoute() {
  return <TutorialsPage />;
}
