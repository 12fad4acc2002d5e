import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function FeedbackRoute() {
  return <PlaceholderPage view="LeaveFeedbackPage" />;
}
