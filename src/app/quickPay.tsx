/*
 * Serves /quickPay with QuickPayPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const QuickPayPage = lazyPage((pages) => pages.QuickPayPage);

export default function QuickPayRoute() {
  return <QuickPayPage />;
}
