import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** What the device-information service tells of this phone. */
export interface DeviceFacts {
  release: string;
  brand: string;
  model: string;
  manufacturer: string;
  buildId: string;
}

export interface PackageFacts {
  version: string;
  buildNumber: string;
}

export interface DeviceInformation {
  device(): Promise<DeviceFacts>;
  packageInfo(): Promise<PackageFacts>;
}

/** Reads expo-device and expo-application; the browser reports what it can. */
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
    return {
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
};
