import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function AccountdetailRoute() {
  return <PlaceholderPage route="/account_detail" />;
}
