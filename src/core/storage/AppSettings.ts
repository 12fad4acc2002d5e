import type { AppLifecycleObserver } from '../lifecycle/appLifecycle';
import { devLog } from '../logging/devLog';
import type { AppSettingsRepository } from './AppSettingsRepository';
import type { PlatformPreferences } from './PlatformPreferences';

export const APP_SETTINGS_CACHE_TIME_KEY = '_appSetCacheTime';

/** Remote app settings, pulled at start and on each return to the foreground. */
class AppSettingsStore implements AppLifecycleObserver {
  preferences: PlatformPreferences | null = null;
  cacheTime: number | undefined;
  repository: AppSettingsRepository | null = null;
  latest: unknown = null;

  init(preferences: PlatformPreferences, cacheTime: number | undefined): void {
    this.preferences = preferences;
    this.cacheTime = cacheTime;
  }

  setRepository(repository: AppSettingsRepository): void {
    this.repository = repository;
  }

  async refresh(): Promise<void> {
    if (!this.repository) return;
    try {
      this.latest = await this.repository.dataSource.getAppSettings();
    } catch (error) {
      devLog('AppSetting refresh failed', error);
    }
  }

  onResume(): void {
    void this.refresh();
  }
}

export const AppSettings = new AppSettingsStore();
