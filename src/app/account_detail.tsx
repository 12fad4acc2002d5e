/*
 * Opens the account status page at /account_detail, without parameters.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const AccountStatusPage = lazyPage((pages) => pages.AccountStatusPage);

export default function AccountdetailRoute() {
  return <AccountStatusPage />;
}
