/** The device record that every request carries, built once at start-up. */
export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  deviceId: string;
  osVersion: string;
  brand: string;
  model: string;
  manufacturer: string;
  googleServicesAvailable: boolean;
}

let current: DeviceInfo | null = null;

export function setCurrentDeviceInfo(info: DeviceInfo): void {
  current = info;
}

export function currentDeviceInfo(): DeviceInfo {
  if (!current) throw new Error('DeviceInfo is not loaded yet');
  return current;
}
