/*
 * Opens ExtTutorialPage with the type that extTutorialType works out; it gets the whole parameter
 * set, not just the key.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { extTutorialType } from '@/core/routing/routeParams';

const ExtTutorialPage = lazyPage((pages) => pages.ExtTutorialPage);

export default function QuickPayTutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return <ExtTutorialPage type={extTutorialType(params)} />;
}
