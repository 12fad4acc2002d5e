import type { ReactNode } from 'react';

import { useAppTheme } from '@/design/theme/AppThemeProvider';
import { useAppFonts } from '@/design/theme/useAppFonts';
import { StartupSpinner } from '@/shell/StartupGate';

/**
 * The first screen waits, briefly, for the faces of the language in force and no others; a
 * slow or missing face never holds it longer (its text shows in a fall-back face, then swaps).
 */
export function FontGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts(useAppTheme().language);
  return fontsReady ? <>{children}</> : <StartupSpinner />;
}
