import { useAppRouter } from '@/core/routing/AppRouterContext';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SupportRoute() {
  const { tabScrollControllers } = useAppRouter();
  return <PlaceholderPage view="SupportPage" scroll={tabScrollControllers[2]} />;
}
