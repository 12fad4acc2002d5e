import { useMemo } from 'react';

import { useAppTheme } from '@/design/theme/AppThemeProvider';
import { APP_FONT_SOURCES, fontFace, type AppFontWeight } from '@/design/theme/fonts';

/** Every loaded face; the HTML renderer passes only known families through. */
export const HTML_SYSTEM_FONTS = Object.keys(APP_FONT_SOURCES);

/**
 * The loaded face of the current language's family at a weight. Weights are chosen by face,
 * so styles that use it keep their own weight normal (no synthetic bold).
 */
export function useFontFace(): (weight: AppFontWeight) => string {
  const theme = useAppTheme();
  return useMemo(
    () => (weight: AppFontWeight) => fontFace(theme.fontFamily, theme.language, weight),
    [theme.fontFamily, theme.language],
  );
}

/** Maps a design weight to one of the loaded faces' weights. */
export function faceWeight(weight: string | number | undefined): AppFontWeight {
  const value = Number(weight ?? 400);
  if (value >= 600) return 600;
  if (value >= 500) return 500;
  if (value <= 300) return 300;
  return 400;
}
