/*
 * Opens the Home tab with the sign-in state, the optional page parameter from the address and the
 * first shared scroll controller.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/core/routing/AppRouterContext';

const HomePage = lazyPage((pages) => pages.HomePage);

export default function HomeRoute() {
  const { tabScrollControllers, inputs } = useAppRouter();
  const { page } = useLocalSearchParams<{ page?: string }>();
  // Controller indexes are fixed by tab: Home 0, Shop 1, Support 2, More 3.
  return <HomePage authState={inputs.authState} scroll={tabScrollControllers[0]} page={page} />;
}
