import { useColorScheme } from 'react-native';

/** Whether the dark theme is showing. */
export function useIsDarkTheme(): boolean {
  return useColorScheme() === 'dark';
}
