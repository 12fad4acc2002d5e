import { useAppTheme } from '@/design/theme/AppThemeProvider';

/** Whether the dark theme is showing. */
export function useIsDarkTheme(): boolean {
  return useAppTheme().brightness === 'dark';
}
