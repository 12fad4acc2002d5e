/*
 * Takes language and appearance from the root 'appearance' holder and feeds them to the theme, so
 * it has to be drawn inside RootProvidersContext.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { CurrentLanguage } from '@/core/l10n/language';
import { AppThemeProvider, brightnessFor } from '@/design/theme/AppThemeProvider';

import { useRootProvider } from '@/core/locator/RootProvidersContext';

/** Themes the app by the chosen appearance and language; both changes need only a re-render. */
export function ThemedRoot({ children }: { children: ReactNode }) {
  const { language, appearance } = useHolderState(useRootProvider('appearance'));
  const system = useColorScheme();
  // Runs after the render is committed, and again only when the language changes.
  useEffect(() => CurrentLanguage.set(language), [language]);
  // The status bar style names the colour of its content, hence the swap: a dark theme takes
  // 'light'.
  return (
    <AppThemeProvider mode={appearance} language={language}>
      <StatusBar style={brightnessFor(appearance, system) === 'dark' ? 'light' : 'dark'} />
      {children}
    </AppThemeProvider>
  );
}
