/*
 * Opens the feedback page at /feedback, without parameters.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const LeaveFeedbackPage = lazyPage((pages) => pages.LeaveFeedbackPage);

export default function FeedbackRoute() {
  return <LeaveFeedbackPage />;
}
