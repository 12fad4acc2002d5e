/*
 * Turns expo-location's foreground permission and position answers into the app's own types. Both
 * permission calls apply the same two tests but answer in different words: when the user can't be
 * asked again, a status check gives 'permanentlyDenied' and a request gives 'deniedForever'. The
 * four calls in expoLocationCalls need no settings page; a platform's object spreads them and adds
 * the two that open settings to complete LocationPlatform.
 */
import * as Location from 'expo-location';

/** The permission plug-in's view of the location permission. */
export type LocationPermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The answer of the location plug-in's permission request. */
export type LocationPermissionAnswer = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
}

/** What the location helper needs of the phone. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionAnswer>;
  currentPosition(): Promise<Position>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/**
 * A permission not asked for yet also reads as 'denied', because it can still be asked for;
 * 'restricted', 'limited' and 'provisional' never come from here.
 */
export function permissionStatusOf(permission: Permission): LocationPermissionStatus {
  if (permission.status === Location.PermissionStatus.GRANTED) return 'granted';
  return permission.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Only foreground use is requested, so a grant is 'whileInUse' and never 'always'.
 */
export function permissionAnswerOf(permission: Permission): LocationPermissionAnswer {
  if (permission.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  return permission.canAskAgain ? 'denied' : 'deniedForever';
}

/** The expo-location calls shared by the phone and the browser. */
export const expoLocationCalls = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  permissionStatus: async () => permissionStatusOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    permissionAnswerOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async (): Promise<Position> => {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
      distanceInterval: 0,
    });
    // Flattens coords beside the timestamp, so fields of coords that Position does not name come
    // along at run time.
    return { ...coords, timestamp };
  },
};
