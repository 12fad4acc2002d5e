import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function TutorialRoute() {
  return <PlaceholderPage view="TutorialsPage" />;
}
