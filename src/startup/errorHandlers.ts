import { buildSettings } from '@/core/config/settings';
import { devLog } from '@/core/logging/devLog';
import type { FirebasePlatform } from '@/core/platform/firebase';

/** A failure caught while drawing views or loading their resources. */
export interface FrameworkErrorDetails {
  error: unknown;
  /** Which part of the view toolkit raised it, for example "image resource service". */
  library?: string;
  stack?: string;
}

export function onFrameworkError(
  details: FrameworkErrorDetails,
  crash: FirebasePlatform,
  imageHost: string = buildSettings.socialImageHost,
): void {
  const text = String(details.error);
  // Pictures the social network's image host refuses (403) are expected noise.
  if (
    details.library === 'image resource service' &&
    text.startsWith(`HttpException: Invalid statusCode: 403, uri = ${imageHost}`)
  ) {
    devLog(`${text}\n${details.stack ?? ''}`);
    return;
  }
  crash.recordError(details.error, { fatal: false, reason: details.library });
}

export function onPlatformError(error: unknown, crash: FirebasePlatform): boolean {
  crash.recordError(error, { fatal: false });
  return true;
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Routes uncaught errors of the JavaScript runtime to the crash reporter. */
export function installPlatformErrorHook(crash: FirebasePlatform): void {
  const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (utils) {
    utils.setGlobalHandler((error) => {
      onPlatformError(error, crash);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => onPlatformError(event.error, crash));
    window.addEventListener('unhandledrejection', (event) => onPlatformError(event.reason, crash));
  }
}
