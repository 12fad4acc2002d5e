import { useColorScheme, type ImageSourcePropType } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import type { AppearanceMode } from '@/features/profile/state/AppearanceController';
import { useRootProvider } from '@/startup/RootApp';

import { AppImages, appLogoImage } from './AppImages';

/** The dark logo for the dark appearance (or the system's while it is dark), else the light one. */
export function themedAppLogo(
  appearance: AppearanceMode,
  systemDark: boolean,
): ImageSourcePropType {
  const dark = appearance === 'dark' || (appearance === 'system' && systemDark);
  return dark ? AppImages.logoDark : appLogoImage;
}

export function useThemedAppLogo(): ImageSourcePropType {
  const holder = useRootProvider('appearance');
  const systemDark = useColorScheme() === 'dark';
  useNotifier(holder as never);
  return themedAppLogo(holder.state.appearance, systemDark);
}
