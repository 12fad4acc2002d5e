import { useEffect, useState } from 'react';

import type { LanguageEnum } from '@/core/l10n/language';

import { loadFaces, offerFaces } from './fontRegistry';
import { languageFaces, offeredFaces } from './fonts';

/** The longest the first screen waits for its faces; after it, text shows in a fall-back face. */
export const FONT_GRACE_MS = 1000;

const loads = new Map<LanguageEnum, Promise<void>>();

/** Starts loading the faces a language draws with (once per language); never rejects. */
export function loadLanguageFonts(language: LanguageEnum): Promise<void> {
  let load = loads.get(language);
  if (!load) {
    offerFaces(offeredFaces(language));
    load = loadFaces(languageFaces(language)).catch(() => undefined);
    loads.set(language, load);
  }
  return load;
}

/**
 * True once the language's own faces have loaded or failed, or the grace time has passed; it
 * then stays true, so a later change of language never hides the app: its faces swap in.
 */
export function useAppFonts(language: LanguageEnum): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const load = loadLanguageFonts(language);
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, FONT_GRACE_MS);
    void load.then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [language, ready]);
  return ready;
}

/** Forgets started loads (tests). */
export function resetFontLoadsForTest(): void {
  loads.clear();
}
