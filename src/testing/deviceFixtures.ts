import type { DeviceInfo } from '@/core/device/DeviceInfo';
import type { ApiSettings } from '@/core/network/ApiClient';
import type { DeviceInformation } from '@/core/platform/deviceInformation';

export const testDevice: DeviceInfo = {
  appVersion: '2.3.0',
  buildNumber: '230',
  deviceId: '1767139200000000',
  osVersion: 'Android 14',
  brand: 'samsung',
  model: 'SM-A546E',
  manufacturer: 'samsung',
  googleServicesAvailable: true,
};

export const testSettings: ApiSettings = {
  apiBaseUrl: 'https://api.test.invalid',
  apiKey: 'testKey000000000000000000000000000000001',
  apiKey2: 'testKey000000000000000000000000000000002',
  verifyIdKey: 'testVerifyKey016',
  verifyIdIv: 'testVerifyIv0016',
};

export const testDeviceInformation: DeviceInformation = {
  async device() {
    return {
      release: '14',
      brand: 'samsung',
      model: 'SM-A546E',
      manufacturer: 'samsung',
      buildId: 'UP1A',
    };
  },
  async packageInfo() {
    return { version: '2.3.0', buildNumber: '230' };
  },
};
