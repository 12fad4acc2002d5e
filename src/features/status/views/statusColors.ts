/*
 * Maps the app palette to the role names the status views use, so a changed role is remapped in
 * one place.
 */
import { usePalette } from '@/design/theme/AppThemeProvider';

/** The palette roles the status views draw with. */
export function useStatusColors() {
  const palette = usePalette();
  return {
    pageBackground: palette.backgroundPrimary,
    textPrimary: palette.textPrimary,
    textSecondary: palette.textSecondary,
    brand: palette.iconBrand,
    buttonFill: palette.brandPrimary,
    onBrand: palette.iconOnBrand,
    surface3: palette.surface3,
    backgroundRaised: palette.backgroundRaised,
    borderSecondary: palette.borderSecondary,
    iconTertiary: palette.iconTertiary,
  };
}

/**
 * Derived from the hook, so a role added there reaches the style builders too.
 */
export type StatusColors = ReturnType<typeof useStatusColors>;
