import { Stack } from 'expo-router';

import { screenLayer } from '@/shell/ScreenLayer';

/** The tab's own navigator: its pages keep the bottom bar. */
export default function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayer} />;
}
