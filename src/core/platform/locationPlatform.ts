import { expoLocationCalls, type LocationPlatform } from './location';

// The browser has no settings pages to open: the permission lives in the browser's own UI.
export const locationPlatform: LocationPlatform = {
  ...expoLocationCalls,
  openLocationSettings: async () => {},
  openAppSettings: async () => {},
};
