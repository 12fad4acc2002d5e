import { AppSettings } from '@/core/storage/AppSettings';

/** Waits, in seconds, between payment status checks. */
export const PAYMENT_STATUS_RETRY_DELAYS: readonly number[] = [4, 2, 1, 1, 1, 3, 3, 3, 3, 3];

/** Waits between Telegram link checks. */
export const TELEGRAM_LINK_RETRY_DELAYS: readonly number[] = [2, 2, 2, 2];

/** Waits between eSIM order checks when the app setting gives none. */
export const ESIM_STATUS_DEFAULT_RETRY_DELAYS: readonly number[] = [2, 4, 2, 2];

/** App setting with the eSIM order waits, comma-separated whole seconds. */
export const ESIM_STATUS_RETRY_POLICY_KEY = '_appSet.eSIM.simStatusRetryPolicy';

/**
 * Reads comma-separated whole seconds. Parts that are not whole non-negative numbers are
 * dropped; when nothing usable is left the fallback applies.
 */
export function parseRetryPolicy(
  setting: string | null | undefined,
  fallback: readonly number[],
): readonly number[] {
  if (!setting) return fallback;
  const delays = setting
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map((part) => Number.parseInt(part, 10));
  return delays.length > 0 ? delays : fallback;
}

const readAppSetting = (key: string): string | undefined => AppSettings.preferences?.getString(key);

/** The eSIM order poller's waits from the app settings. */
export function esimStatusRetryDelays(
  readSetting: (key: string) => string | null | undefined = readAppSetting,
): readonly number[] {
  return parseRetryPolicy(
    readSetting(ESIM_STATUS_RETRY_POLICY_KEY),
    ESIM_STATUS_DEFAULT_RETRY_DELAYS,
  );
}
