/*
 * Gathers the device record used by the app from three sources: the platform's device and package
 * information, an id kept in the preferences, and a native call about Play services. The id is
 * made once and then read back, so the preferences must be loaded before the record is built.
 */
import type { DeviceInfo } from '@/core/device/DeviceInfo';
import type { DeviceInformation } from '@/core/platform/deviceInformation';
import { invokeNativeMethod } from '@/core/platform/nativeChannel';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';

export const DEVICE_ID_KEY = 'TvDeviceInfo:UniqueId';

export type NativeInvoker = <T>(channel: string, method: string) => Promise<T | null>;

/** Microseconds since the epoch, in decimal (16 digits in current years). */
function microsecondsNow(): string {
  // Whole milliseconds times 1000 plus the fraction of the performance clock: 1767139200000 ms
  // with a fraction of 0.25 gives 1767139200000250.
  const micros = BigInt(Date.now()) * 1000n + BigInt(Math.floor((performance.now() % 1) * 1000));
  return micros.toString();
}

/** The installation's id: the stored one, or a new one made now and stored. */
export async function uniqueDeviceId(
  preferences: PlatformPreferences,
  now: () => string = microsecondsNow,
): Promise<string> {
  const stored = preferences.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = now();
  // The write is awaited before the id is handed out; if it rejects, the caller gets the rejection
  // and no id.
  await preferences.setString(DEVICE_ID_KEY, id);
  return id;
}

/** No answer counts as present; a failed call as absent. */
export async function googleServicesAvailable(
  invoke: NativeInvoker = invokeNativeMethod,
): Promise<boolean> {
  try {
    const answer = await invoke<boolean>('googleServicesChannel', 'isGooglePlayServicesAvailable');
    return answer === null || answer === undefined ? true : Boolean(answer);
  } catch {
    return false;
  }
}

export async function loadDeviceInfo(
  info: DeviceInformation,
  preferences: PlatformPreferences,
  invoke: NativeInvoker = invokeNativeMethod,
): Promise<DeviceInfo> {
  const device = await info.device();
  const deviceId = await uniqueDeviceId(preferences);
  const osVersion = `Android ${device.release}`;
  // This step cannot reject, because a failed call is already turned into false; a failure in
  // reading the device or the package does reach the caller.
  const playServices = await googleServicesAvailable(invoke);
  const pkg = await info.packageInfo();
  return {
    appVersion: pkg.version,
    buildNumber: pkg.buildNumber,
    deviceId,
    osVersion,
    brand: device.brand,
    model: device.model,
    manufacturer: device.manufacturer,
    googleServicesAvailable: playServices,
  };
}
