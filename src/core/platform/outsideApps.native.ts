import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** A web page in the platform's in-app browser view. */
export async function openInBrowserView(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/** An address in the outside application that handles it. */
export async function openInOutsideApp(url: string): Promise<void> {
  await Linking.openURL(url);
}
