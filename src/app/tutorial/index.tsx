import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TutorialRoute() {
  return <PlaceholderPage route="/tutorial" />;
}
