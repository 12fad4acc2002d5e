/*
 * Serves /tutorial/tutorialSearch with TutorialSearchPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const TutorialSearchPage = lazyPage((pages) => pages.TutorialSearchPage);

export default function TutorialTutorialSearchRoute() {
  return <TutorialSearchPage />;
}
