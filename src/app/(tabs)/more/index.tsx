import { useAppRouter } from '@/core/routing/AppRouterContext';
import { AccountStatusBanner } from '@/features/usage';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreRoute() {
  const { tabScrollControllers } = useAppRouter();
  return (
    <PlaceholderPage
      route="/more"
      scroll={tabScrollControllers[3]}
      banner={<AccountStatusBanner clickFrom="More" />}
    />
  );
}
