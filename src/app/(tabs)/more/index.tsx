import { useAppRouter } from '@/core/routing/AppRouterContext';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreRoute() {
  const { tabScrollControllers } = useAppRouter();
  return <PlaceholderPage view="MorePage" scroll={tabScrollControllers[3]} />;
}
