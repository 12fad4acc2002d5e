import { LeaveFeedbackPage } from '@/features/support/screens/LeaveFeedbackPage';

export default function FeedbackRoute() {
  return <LeaveFeedbackPage />;
}
