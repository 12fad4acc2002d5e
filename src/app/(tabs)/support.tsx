import { useAppRouter } from '@/core/routing/AppRouterContext';
import { AccountStatusBanner } from '@/features/usage';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SupportRoute() {
  const { tabScrollControllers } = useAppRouter();
  return (
    <PlaceholderPage
      route="/support"
      scroll={tabScrollControllers[2]}
      banner={<AccountStatusBanner clickFrom="Support" />}
    />
  );
}
