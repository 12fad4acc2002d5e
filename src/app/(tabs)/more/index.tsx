import { useAppRouter } from '@/core/routing/AppRouterContext';
import { MorePage } from '@/features/profile';
import { AccountStatusBanner } from '@/features/usage';

export default function MoreRoute() {
  const { tabScrollControllers } = useAppRouter();
  return (
    <MorePage scroll={tabScrollControllers[3]} banner={<AccountStatusBanner clickFrom="More" />} />
  );
}
