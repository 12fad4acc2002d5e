import { devLog } from '@/core/logging/devLog';
import { Logger } from '@/core/logging/Logger';
import { openInBrowserView, openInOutsideApp } from '@/core/platform/outsideApps';

import { classifyOutsideLink, type OutsideLink } from './outsideLinks';

const log = new Logger('OutsideLinks');

/** An address that may not leave the app: written to the log, never opened. */
export class RefusedAddressError extends Error {
  constructor(readonly reason: string) {
    super(`Refused to open an address (${reason})`);
    this.name = 'RefusedAddressError';
  }
}

/** The gate every address passes before anything outside the app opens it. */
function admit(url: string): Exclude<OutsideLink, { kind: 'refused' }> {
  const link = classifyOutsideLink(url);
  if (link.kind === 'refused') {
    const shown = typeof url === 'string' ? url.slice(0, 120) : String(url);
    log.info(`Refused to open ${JSON.stringify(shown)}: ${link.reason}`);
    throw new RefusedAddressError(link.reason);
  }
  return link;
}

/** Opens a web address in the in-app browser view, else in an outside app; never fails. */
export async function launchBrowser(url: string): Promise<void> {
  try {
    const link = admit(url);
    if (link.kind === 'app') {
      await openInOutsideApp(link.url);
      return;
    }
    try {
      await openInBrowserView(link.url);
    } catch {
      await openInOutsideApp(link.url);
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
    await openInOutsideApp(admit(url).url);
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
