import { Stack } from 'expo-router';

/** The tab's own navigator: its pages keep the bottom bar. */
export default function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
