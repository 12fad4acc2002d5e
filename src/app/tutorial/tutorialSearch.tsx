import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function TutorialTutorialSearchRoute() {
  return <PlaceholderPage view="TutorialSearchPage" />;
}
