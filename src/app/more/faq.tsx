/*
 * Serves /more/faq with FaqPage, imported directly rather than through lazyPage.
 */
import { FaqPage } from '@/features/support/screens/pages/FaqPage';

export default function MoreFaqRoute() {
  return <FaqPage />;
}
