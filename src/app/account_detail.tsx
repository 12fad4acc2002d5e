import { AccountStatusPage } from '@/features/usage';

export default function AccountdetailRoute() {
  return <AccountStatusPage />;
}
