import type { TextStyle } from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { toNativeTextStyle, type AppTextStyle } from './textStyles';

/** The native style of a design style under the theme in force (its font, `textPrimary` by default). */
export function useNativeTextStyle(style: AppTextStyle, defaultColor?: string): TextStyle {
  const theme = useAppTheme();
  return toNativeTextStyle(style, {
    fontFamily: theme.fontFamily,
    language: theme.language,
    defaultColor: defaultColor ?? theme.palette.textPrimary,
  });
}
