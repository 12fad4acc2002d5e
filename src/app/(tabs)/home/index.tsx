import { useAppRouter } from '@/core/routing/AppRouterContext';
import { HomePlaceholderPage } from '@/features/home/screens/HomePlaceholderPage';

export default function HomeRoute() {
  const { tabScrollControllers, inputs } = useAppRouter();
  return <HomePlaceholderPage authState={inputs.authState} scroll={tabScrollControllers[0]} />;
}
