import { useAppRouter } from '@/core/routing/AppRouterContext';
import { SupportTabPage } from '@/features/support';
import { AccountStatusBanner } from '@/features/usage';

export default function SupportRoute() {
  const { tabScrollControllers } = useAppRouter();
  return (
    <SupportTabPage
      scroll={tabScrollControllers[2]}
      banner={<AccountStatusBanner clickFrom="Support" />}
    />
  );
}
