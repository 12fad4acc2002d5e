import { analyticService } from '@/core/analytics/AnalyticService';
import { invokeNativeMethod } from '@/core/platform/nativeChannel';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

import { ICON_PACK_PREFERENCE_KEY, storedIconPack, type IconPack } from '../data/models/IconPack';

/** From Android 12 on, switching the launcher alias closes the app: the user confirms first. */
export function iconChangeNeedsConfirmation(apiLevel: number): boolean {
  return apiLevel > 30;
}

/**
 * Stores the icon, asks the launcher to switch to it and logs the choice. A switch that fails
 * or does not answer puts the stored icon back and fails.
 */
export async function selectIconPack(
  preferences: Pick<PreferencesStore, 'getString' | 'setString'>,
  icon: IconPack,
  invoke: typeof invokeNativeMethod = invokeNativeMethod,
): Promise<void> {
  const previous = storedIconPack(preferences.getString(ICON_PACK_PREFERENCE_KEY));
  await preferences.setString(ICON_PACK_PREFERENCE_KEY, icon.id);
  analyticService().logEvent('ACT_SETTINGS_ICONPACK_SELECTION', { logoSelected: icon.id });
  try {
    await invoke('appIconChannel', 'changeIcon', { oldIcon: previous.alias, newIcon: icon.alias });
  } catch (error) {
    await preferences.setString(ICON_PACK_PREFERENCE_KEY, previous.id);
    throw error;
  }
}
