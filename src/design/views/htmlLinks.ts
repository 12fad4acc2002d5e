import * as Linking from 'expo-linking';
import { router } from 'expo-router';

const BROWSER_SCHEMES = ['http', 'https'];
const PLATFORM_SCHEMES = ['tel', 'mailto', 'sms', 'geo'];

export type LinkKind = 'none' | 'browser' | 'platform' | 'app';

export function linkKind(url: string | null | undefined): LinkKind {
  if (!url) return 'none';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme && BROWSER_SCHEMES.includes(scheme)) return 'browser';
  if (scheme && PLATFORM_SCHEMES.includes(scheme)) return 'platform';
  return 'app';
}

/**
 * Opens a link tapped in HTML content: web pages in the browser, dial/mail/sms/map links
 * through the platform, anything else as an app route. Stands in for the navigation
 * helpers' dispatcher, which takes over the browser and route cases once it is in.
 */
export async function dispatchLink(url: string): Promise<void> {
  try {
    switch (linkKind(url)) {
      case 'none':
        return;
      case 'browser':
      case 'platform':
        await Linking.openURL(url);
        return;
      case 'app':
        router.push(url as never);
        return;
    }
  } catch {
    // A link nothing can open leaves the screen as it is.
  }
}
