/*
 * Serves /more/manageAccount itself with ManageAccountsPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const ManageAccountsPage = lazyPage((pages) => pages.ManageAccountsPage);

export default function ManageAccountsRoute() {
  return <ManageAccountsPage />;
}
