import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';

import { APP_FONT_SOURCES } from './fonts';

// The icon glyphs load with the text faces, so no icon pops in after the first screen.
const ALL_FONTS = { ...APP_FONT_SOURCES, ...MaterialCommunityIcons.font };

/** True once the app's fonts are loaded, or failed to load (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ALL_FONTS);
  return loaded || error != null;
}
