import Constants from 'expo-constants';

import type { DeviceInformation } from './deviceFacts';
import { factsFromUserAgent } from './userAgentFacts';

export type { DeviceFacts, DeviceInformation, PackageFacts } from './deviceFacts';

/** The browser reports what its user agent tells; the version is the build's. */
export const platformDeviceInformation: DeviceInformation = {
  async device() {
    return factsFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  },
  async packageInfo() {
    return { version: Constants.expoConfig?.version ?? '1.0.0', buildNumber: '1' };
  },
};
