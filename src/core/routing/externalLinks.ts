import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { devLog } from '@/core/logging/devLog';
import { openInOutsideApp } from '@/core/platform/outsideApp';

/** Opens a web address in the in-app browser view, else in an outside app; never fails. */
export async function launchBrowser(url: string): Promise<void> {
  try {
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch {
      await Linking.openURL(url);
    }
  } catch (error) {
    devLog(`launchBrowser: ${String(error)}`);
  }
}

/** Opens an address in an outside app; the completion callback runs whatever the outcome. */
export async function openExternalUrl(
  url: string,
  onFailure?: (error: unknown) => void,
  onComplete?: () => void,
): Promise<boolean> {
  try {
    await openInOutsideApp(url);
    return true;
  } catch (error) {
    onFailure?.(error);
    return false;
  } finally {
    onComplete?.();
  }
}

/** Opens an address (tel:, mailto:, sms:, geo:, market:) with the platform's default handler. */
export async function openWithDefaultHandler(url: string): Promise<boolean> {
  return openExternalUrl(url, (error) => devLog(`openUrl: ${String(error)}`));
}

/** A "tel:" address for a number or service code (a "#" must be escaped in an address). */
export function telAddress(number: string): string {
  return `tel:${encodeURI(number).replace(/#/g, '%23')}`;
}

export function mailtoAddress(address: string): string {
  return `mailto:${encodeURI(address)}`;
}
