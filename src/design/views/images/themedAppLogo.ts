import { useColorScheme, type ImageSourcePropType } from 'react-native';

import type { ThemeMode } from '@/design/theme/AppThemeProvider';

import { AppImages, appLogoImage } from './AppImages';

/** The dark logo for the dark appearance (or the system's while it is dark), else the light one. */
export function themedAppLogo(appearance: ThemeMode, systemDark: boolean): ImageSourcePropType {
  const dark = appearance === 'dark' || (appearance === 'system' && systemDark);
  return dark ? AppImages.logoDark : appLogoImage;
}

/** The logo for an appearance the caller holds (the profile's appearance setting). */
export function useThemedAppLogo(appearance: ThemeMode): ImageSourcePropType {
  const systemDark = useColorScheme() === 'dark';
  return themedAppLogo(appearance, systemDark);
}
