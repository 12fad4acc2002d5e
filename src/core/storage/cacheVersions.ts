import { AppSettings } from './AppSettings';

/** The app settings that name the current version of each cached content block. */
export const SettingKeys = {
  supportCacheVersion: '_appSet.cache.supportVersion',
  homeCacheVersion: '_appSet.cache.homeVersion',
  supportTutorialCacheVersion: '_appSet.cache.supportTutorialVersion',
  supportWifiVersion: '_appSet.cache.supportWifiVersion',
  networkCoverage: '_appSet.networkCoverage',
} as const;

// Only an integer setting counts; absent (or of another type) is version 1.
const versionOf = (key: string): number => AppSettings.preferences?.getInt(key) ?? 1;

export const supportCacheVersion = () => versionOf(SettingKeys.supportCacheVersion);
export const homeCacheVersion = () => versionOf(SettingKeys.homeCacheVersion);
export const supportTutorialCacheVersion = () => versionOf(SettingKeys.supportTutorialCacheVersion);
export const supportWifiVersion = () => versionOf(SettingKeys.supportWifiVersion);
