import * as Linking from 'expo-linking';

/** Hands an address to the app the system picks for it; raises when none takes it. */
export async function openInOutsideApp(url: string): Promise<void> {
  await Linking.openURL(url);
}
