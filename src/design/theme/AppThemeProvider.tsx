import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import type { LanguageEnum } from '@/core/l10n/language';
import { useLanguage } from '../l10n/useL10n';
import type { AppPalette } from './AppPalette';
import { buildDarkTheme, buildLightTheme, type AppThemeData, type Brightness } from './AppTheme';

export type ThemeMode = 'light' | 'dark' | 'system';

/** How long a change of appearance cross-fades the palette. */
export const THEME_ANIMATION_MS = 200;

const ThemeContext = createContext<AppThemeData | null>(null);

/** The brightness in force for a mode: the system's when the mode follows it. */
export function brightnessFor(mode: ThemeMode, system: string | null | undefined): Brightness {
  if (mode === 'system') return system === 'dark' ? 'dark' : 'light';
  return mode;
}

/** Cross-fades from the previous palette to `target` after every change of appearance. */
function useAnimatedPalette(target: AppPalette): AppPalette {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / THEME_ANIMATION_MS);
      const next = t >= 1 ? target : from.lerp(target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) timer = setTimeout(step, 16);
    };
    step();
    return () => clearTimeout(timer);
  }, [target]);
  return shown;
}

/** Puts the theme of the chosen appearance, for the current language, above its children. */
export function AppThemeProvider({
  mode,
  language,
  children,
}: {
  mode: ThemeMode;
  language: LanguageEnum;
  children: ReactNode;
}) {
  const system = useColorScheme();
  const brightness = brightnessFor(mode, system);
  const theme = useMemo(
    () => (brightness === 'dark' ? buildDarkTheme(language) : buildLightTheme(language)),
    [brightness, language],
  );
  const palette = useAnimatedPalette(theme.palette);
  const value = useMemo(
    () => (palette === theme.palette ? theme : { ...theme, palette }),
    [palette, theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

const fallbackThemes = new Map<LanguageEnum, AppThemeData>();

/**
 * The theme in force. Outside a provider (tests of a single view) it is the light theme of the
 * current language.
 */
export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  const language = useLanguage();
  if (theme) return theme;
  let fallback = fallbackThemes.get(language);
  if (!fallback) {
    fallback = buildLightTheme(language);
    fallbackThemes.set(language, fallback);
  }
  return fallback;
}

/** The palette of the theme in force. */
export function usePalette(): AppPalette {
  return useAppTheme().palette;
}
