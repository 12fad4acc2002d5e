/*
 * Supplies the phone's device and package facts from the Expo modules, with a fallback text for
 * each missing value.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInformation } from './deviceFacts';

export type { DeviceFacts, DeviceInformation, PackageFacts } from './deviceFacts';

/** Reads expo-device and expo-application. */
export const platformDeviceInformation: DeviceInformation = {
  async device() {
    return {
      release: Device.osVersion ?? '',
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      manufacturer: Device.manufacturer ?? '',
      buildId: Device.osBuildId ?? '',
    };
  },
  async packageInfo() {
    // The version tries the native value, then the app config, then 1.0.0; only null or undefined
    // moves it on.
    return {
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
};
