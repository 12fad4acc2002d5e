import { currentDeviceInfo } from '@/core/device/DeviceInfo';

import type { InstalledApp } from './applyAppStatus';

/** The installed app's version and the device's manufacturer, from the device record. */
export function installedApp(): InstalledApp {
  const device = currentDeviceInfo();
  return { version: device.appVersion, manufacturer: device.manufacturer };
}
