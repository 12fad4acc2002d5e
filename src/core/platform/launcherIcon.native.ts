import { Platform } from 'react-native';

/** The phone switches its launcher icon through the app's "appIconChannel". */
export const launcherIconSupported = Platform.OS === 'android';

export function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : 0;
}
