/*
 * Opens the Support tab with the scroll controller at index 2 and the account status banner, whose
 * clickFrom value tells it apart from the one on More.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useAppRouter } from '@/core/routing/AppRouterContext';

const SupportTabPage = lazyPage((pages) => pages.SupportTabPage);
const AccountStatusBanner = lazyPage((pages) => pages.AccountStatusBanner);

export default function SupportRoute() {
  const { tabScrollControllers } = useAppRouter();
  return (
    <SupportTabPage
      scroll={tabScrollControllers[2]}
      banner={<AccountStatusBanner clickFrom="Support" />}
    />
  );
}
