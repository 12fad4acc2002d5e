import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/core/routing/AppRouterContext';
import { HomePage } from '@/features/home/screens/HomePage';

export default function HomeRoute() {
  const { tabScrollControllers, inputs } = useAppRouter();
  const { page } = useLocalSearchParams<{ page?: string }>();
  return <HomePage authState={inputs.authState} scroll={tabScrollControllers[0]} page={page} />;
}
