import { TutorialSearchPage } from '@/features/support/screens/tutorials/TutorialSearchPage';

export default function TutorialTutorialSearchRoute() {
  return <TutorialSearchPage />;
}
