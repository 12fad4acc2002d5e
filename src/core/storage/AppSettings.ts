import { CurrentLanguage, languageTag, type LanguageEnum } from '@/core/l10n/language';

import { buildSettings } from '../config/settings';
import { reportError } from '../errors/reportError';
import type { AppLifecycleObserver } from '../lifecycle/appLifecycle';
import { devLog } from '../logging/devLog';
import type { AppSettingsRepository } from './AppSettingsRepository';
import { appSettingsTexts } from './appSettingsTexts';
import { FeatureToggles } from './FeatureToggles';
import { APP_SETTINGS_PREFIX, flattenInto, type SettingValue } from './flattenSettings';
import type { PlatformPreferences } from './PlatformPreferences';

export const APP_SETTINGS_CACHE_TIME_KEY = '_appSetCacheTime';
export const HOME_APP_TITLE_KEY = '_appSet.home.appTitle';
export const HOME_WIFI_TITLE_KEY = '_appSet.home.wifiTitle';

export interface AppSettingsOptions {
  /** Whether the build talks to the production back end (15-minute throttle, else 1). */
  isProduction?: () => boolean;
  now?: () => number;
}

type TitleMap = Record<string, unknown>;

/** Remote app settings, pulled at start and on each return to the foreground. */
export class AppSettingsStore implements AppLifecycleObserver {
  preferences: PlatformPreferences | null = null;
  repository: AppSettingsRepository | null = null;
  /** Time of the last successful pull, in milliseconds. */
  lastPullTime: number | undefined;
  /** The switched-off feature lists, reset by each successful pull. */
  readonly toggles = new FeatureToggles(() => this.preferences);
  private pulling: Promise<void> | null = null;
  private readonly titles = new Map<string, TitleMap | null>();
  private readonly isProduction: () => boolean;
  private readonly now: () => number;

  constructor(options: AppSettingsOptions = {}) {
    this.isProduction = options.isProduction ?? (() => buildSettings.production);
    this.now = options.now ?? Date.now;
  }

  init(preferences: PlatformPreferences, cacheTime: number | undefined): void {
    this.preferences = preferences;
    this.lastPullTime = cacheTime;
  }

  setRepository(repository: AppSettingsRepository): void {
    this.repository = repository;
  }

  /** Pulls and stores the settings unless the last pull is recent; failures are reported. */
  refresh(): Promise<void> {
    // A refresh that starts while another waits for its answer joins it.
    this.pulling ??= this.pull().finally(() => {
      this.pulling = null;
    });
    return this.pulling;
  }

  private async pull(): Promise<void> {
    const preferences = this.preferences;
    const repository = this.repository;
    if (!preferences || !repository) return;
    if (this.lastPullTime !== undefined) {
      const elapsed = Math.floor((this.now() - this.lastPullTime) / 60000);
      const limit = this.isProduction() ? 15 : 1;
      // A pull time ahead of the clock (the clock was set back) does not hold pulls back.
      if (elapsed >= 0 && elapsed < limit) {
        devLog(`if duration is less than ${limit}min => no pull new setting`);
        return;
      }
    }
    try {
      const tree = await repository.fetch();
      const pulledAt = this.now();
      await this.save(tree);
      // Stored only once the new set is in, so a failed save does not hold back the next pull.
      this.lastPullTime = pulledAt;
      await preferences.setInt(APP_SETTINGS_CACHE_TIME_KEY, pulledAt);
      this.toggles.reset();
    } catch (error) {
      reportError(error);
    }
  }

  /**
   * Stores a tree by the path rule in place of the previous one: the new set is built in full
   * first, written, and only then are the keys it lacks removed.
   */
  async save(tree: Record<string, unknown>): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) return;
    const next = this.flattenInto(APP_SETTINGS_PREFIX, tree);
    await Promise.all([...next].map(([key, value]) => preferences.set(key, value)));
    for (const key of preferences.keys()) {
      if (!key.startsWith(APP_SETTINGS_PREFIX) || key === APP_SETTINGS_CACHE_TIME_KEY) continue;
      if (next.has(key)) continue;
      devLog(`AppSetting remove ==> ${key}`);
      await preferences.remove(key);
    }
  }

  /** The stored keys and values of a tree under a prefix (the path rule). */
  flattenInto(prefix: string, tree: Record<string, unknown>): Map<string, SettingValue> {
    return flattenInto(prefix, tree);
  }

  onResume(): void {
    void this.refresh();
  }

  onAppLifecycle(state: string): void {
    if (state === 'active') this.onResume();
  }

  /** The home tab's label for the mobile line. */
  homeAppTitle(language: LanguageEnum = CurrentLanguage.get()): string {
    return (
      this.title(HOME_APP_TITLE_KEY, language) ?? appSettingsTexts.of(language).homeTabDefaultTitle
    );
  }

  /** The home tab's label for home WiFi. */
  homeWifiTitle(language: LanguageEnum = CurrentLanguage.get()): string {
    return (
      this.title(HOME_WIFI_TITLE_KEY, language) ??
      appSettingsTexts.of(language).homeWifiTabDefaultTitle
    );
  }

  // Decoded once per run; a missing language gives "", a missing or broken text the default.
  private title(key: string, language: LanguageEnum): string | undefined {
    if (!this.titles.has(key)) {
      const text = this.preferences?.getString(key);
      if (!text) return undefined;
      this.titles.set(key, decodeTitles(text));
    }
    const map = this.titles.get(key);
    if (!map) return undefined;
    const member = map[languageTag(language)];
    return member === undefined || member === null ? '' : String(member);
  }
}

function decodeTitles(text: string): TitleMap | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as TitleMap)
      : null;
  } catch {
    return null;
  }
}

export const AppSettings = new AppSettingsStore();
