/*
 * Completes the shared location calls with the two settings pages, the location one opened through
 * an Android intent.
 */
import { Linking } from 'react-native';

import { expoLocationCalls, type LocationPlatform } from './location';

export const locationPlatform: LocationPlatform = {
  ...expoLocationCalls,
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
  openAppSettings: () => Linking.openSettings(),
};
