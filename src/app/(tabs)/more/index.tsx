import { useAppRouter } from '@/core/routing/AppRouterContext';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreRoute() {
  const { tabScrollControllers } = useAppRouter();
  return <PlaceholderPage view="MorePage" scroll={tabScrollControllers[3]} />;
}
