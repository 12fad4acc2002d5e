import { ManageAccountsPage } from '@/features/accounts/screens/ManageAccountsPage';

export default function ManageAccountsRoute() {
  return <ManageAccountsPage />;
}
