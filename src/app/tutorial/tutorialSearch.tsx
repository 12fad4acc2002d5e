import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TutorialTutorialSearchRoute() {
  return <PlaceholderPage route="/tutorial/tutorialSearch" />;
}
