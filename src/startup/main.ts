import { analyticService } from '@/core/analytics/AnalyticService';
import { buildSettings } from '@/core/config/settings';
import { setCurrentDeviceInfo } from '@/core/device/DeviceInfo';
import { locator as defaultLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { platformDeviceInformation } from '@/core/platform/deviceInformation';
import { firebasePlatform } from '@/core/platform/firebase';
import { LANGUAGE_PREFERENCE_KEY, resolveAppLanguage } from '@/core/l10n/language';
import { loadLanguageFonts } from '@/design/theme/useAppFonts';
import { setHolderObserver } from '@/core/state/StateHolder';
import { APP_SETTINGS_CACHE_TIME_KEY, AppSettings } from '@/core/storage/AppSettings';
import { appSecureStorage } from '@/core/storage/appSecureStorage';
import { PlatformPreferences } from '@/core/storage/PlatformPreferences';

import { bindPorts } from './bindPorts';
import { installPlatformErrorHook } from './errorHandlers';
import { loadDeviceInfo, type NativeInvoker } from './loadDeviceInfo';
import { asyncStorageBackend, registerServices, type PlatformServices } from './registerServices';
import { CoreServices } from '@/core/locator/coreServices';
import { StateChangeObserver } from './StateChangeObserver';

export function defaultPlatform(): PlatformServices {
  return {
    keyValueBackend: asyncStorageBackend,
    secureStorage: appSecureStorage(),
    deviceInformation: platformDeviceInformation,
    firebase: firebasePlatform,
    settings: buildSettings,
  };
}

/**
 * Everything the views rely on, in order, each step awaited: the device record, the
 * services, Firebase, the preferences, the analytics back ends and the error hooks.
 * The caller then renders the root view.
 */
export async function main(
  platform: PlatformServices = defaultPlatform(),
  locator: ServiceLocator = defaultLocator,
  invoke?: NativeInvoker,
): Promise<void> {
  bindPorts();
  // The device id lives in the preferences: their one load per process is shared.
  const preferences = await PlatformPreferences.shared(platform.keyValueBackend);
  // The first screen's faces download while the rest of start-up runs.
  void loadLanguageFonts(resolveAppLanguage(preferences.getString(LANGUAGE_PREFERENCE_KEY)));
  setCurrentDeviceInfo(await loadDeviceInfo(platform.deviceInformation, preferences, invoke));
  registerServices(platform, locator);
  await locator.allReady();
  await Promise.all([platform.firebase.initializeApp(platform.settings.firebase)]);
  const prefs = await locator.getWhenReady(CoreServices.platformPreferences);
  AppSettings.init(prefs, prefs.getInt(APP_SETTINGS_CACHE_TIME_KEY));
  await analyticService().initAll();
  installPlatformErrorHook(platform.firebase);
  setHolderObserver(new StateChangeObserver());
}
