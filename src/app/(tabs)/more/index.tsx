import { useAppRouter } from '@/core/routing/AppRouterContext';
import { MorePage } from '@/features/profile';

export default function MoreRoute() {
  const { tabScrollControllers } = useAppRouter();
  return <MorePage scroll={tabScrollControllers[3]} />;
}
