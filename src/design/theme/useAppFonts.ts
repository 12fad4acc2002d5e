import { useFonts } from 'expo-font';

import { APP_FONT_SOURCES } from './fonts';

/** True once the app's fonts are loaded, or failed to load (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_SOURCES);
  return loaded || error != null;
}
