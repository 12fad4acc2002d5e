import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function FeedbackRoute() {
  return <PlaceholderPage route="/feedback" />;
}
