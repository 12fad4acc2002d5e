/*
 * Passes on some of the theme's palette roles under their own names, except backgroundPrimary,
 * which is offered here as pageBackground.
 */
import { usePalette } from '@/design/theme/AppThemeProvider';

/** The palette roles the frame draws with. */
export function useShellColors() {
  const palette = usePalette();
  return {
    surface3: palette.surface3,
    borderSecondary: palette.borderSecondary,
    iconBrand: palette.iconBrand,
    textBrand: palette.textBrand,
    textPrimary: palette.textPrimary,
    textSecondary: palette.textSecondary,
    pageBackground: palette.backgroundPrimary,
  };
}
