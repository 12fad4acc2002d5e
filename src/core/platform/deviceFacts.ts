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
