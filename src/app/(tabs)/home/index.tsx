import { useAppRouter } from '@/core/routing/AppRouterContext';
import { HomePlaceholderPage } from '@/features/home/screens/HomePlaceholderPage';
import { NotificationBell } from '@/features/profile';

export default function HomeRoute() {
  const { tabScrollControllers, inputs } = useAppRouter();
  return (
    <HomePlaceholderPage
      authState={inputs.authState}
      scroll={tabScrollControllers[0]}
      headerAction={<NotificationBell />}
    />
  );
}
