import { TutorialsPage } from '@/features/support/screens/tutorials/TutorialsPage';

export default function TutorialRoute() {
  return <TutorialsPage />;
}
