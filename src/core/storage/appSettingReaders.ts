import { AppSettings } from './AppSettings';

// Each reader supplies its default: no reader fails for a key the last pull did not carry.
function prefs() {
  return AppSettings.preferences;
}

export function settingInt(key: string, fallback: number): number {
  return prefs()?.getInt(key) ?? fallback;
}

export function settingBool(key: string, fallback: boolean): boolean {
  return prefs()?.getBool(key) ?? fallback;
}

export function settingText(key: string): string | undefined {
  return prefs()?.getString(key);
}

/** A stored text split at ","; absent or empty gives the fallback. */
export function settingList(key: string, fallback: readonly string[] = []): readonly string[] {
  const text = settingText(key);
  return text ? text.split(',') : fallback;
}

/** A stored list of whole numbers; absent, empty or unreadable gives the fallback. */
export function settingIntList(key: string, fallback: readonly number[]): readonly number[] {
  const items = settingList(key);
  if (items.length === 0) return fallback;
  const numbers = items.map((item) => Number(item.trim()));
  return numbers.every((n) => Number.isInteger(n) && n >= 0) ? numbers : fallback;
}

export const SettingKeys = {
  homeCacheVersion: '_appSet.cache.homeVersion',
  supportCacheVersion: '_appSet.cache.supportVersion',
  supportTutorialCacheVersion: '_appSet.cache.supportTutorialVersion',
  supportWifiCacheVersion: '_appSet.cache.supportWifiVersion',
  esimCategory: '_appSet.eSIM.category',
  esimLoadCount: '_appSet.eSIM.loadCount',
  esimMaxLoadMore: '_appSet.eSIM.maxLoadMore',
  esimPrefix: '_appSet.eSIM.prefix',
  esimPriceRange: '_appSet.eSIM.priceRange',
  esimSimStatusRetryPolicy: '_appSet.eSIM.simStatusRetryPolicy',
  esimTestNumbers: '_appSet.eSIM.testNumbers',
  esimUiVisible: '_appSet.eSIM.uiVisible',
  networkCoverage: '_appSet.networkCoverage',
  planDetailPrefix: '_appSet.planDetail.',
} as const;

/** Delays in seconds between status checks of a bought eSIM. */
export function simStatusRetryPolicy(): readonly number[] {
  return settingIntList(SettingKeys.esimSimStatusRetryPolicy, [2, 4, 2, 2]);
}

/** Whether an eSIM menu entry shows: absent means visible, else the text must name it. */
export function isEsimEntryVisible(entryKey: string): boolean {
  const text = settingText(SettingKeys.esimUiVisible);
  return text === undefined || text.includes(entryKey);
}
