import { ManageAccountsPage } from '@/features/auth/screens/ManageAccountsPage';

export default function ManageAccountsRoute() {
  return <ManageAccountsPage />;
}
