export { usePalette } from '@/design/theme/AppThemeProvider';
export type { ColorRole as PaletteRole } from '@/design/theme/AppPalette';
