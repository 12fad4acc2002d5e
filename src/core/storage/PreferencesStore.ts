import type { PlatformPreferences } from './PlatformPreferences';

/**
 * The app's settings store over the platform preferences: each owner names its keys with
 * its own prefix ("SharePreHelper:", "language:", "appearance:").
 */
export class PreferencesStore {
  constructor(readonly preferences: PlatformPreferences) {}

  getString(key: string): string | undefined {
    return this.preferences.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.preferences.getBool(key);
  }

  getInt(key: string): number | undefined {
    return this.preferences.getInt(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.preferences.setBool(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.preferences.setInt(key, value);
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove(key);
  }
}
