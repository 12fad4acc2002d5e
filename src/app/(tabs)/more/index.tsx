/*
 * Opens the More tab with the scroll controller at index 3 and an account status banner marked as
 * clicked from "More".
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useAppRouter } from '@/core/routing/AppRouterContext';

const MorePage = lazyPage((pages) => pages.MorePage);
const AccountStatusBanner = lazyPage((pages) => pages.AccountStatusBanner);

export default function MoreRoute() {
  const { tabScrollControllers } = useAppRouter();
  return (
    <MorePage scroll={tabScrollControllers[3]} banner={<AccountStatusBanner clickFrom="More" />} />
  );
}
