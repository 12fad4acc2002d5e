import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

import { CoverableLayer } from '@/design/layout/CoverableLayer';

function FocusedScreenLayer({ children }: { children: ReactNode }) {
  return <CoverableLayer covered={!useIsFocused()}>{children}</CoverableLayer>;
}

/**
 * A navigator's `screenLayout`: a screen that another covers (a page opened over it) keeps
 * its place but leaves the keyboard's reach.
 */
export function screenLayer({ children }: { children: ReactNode }) {
  return <FocusedScreenLayer>{children}</FocusedScreenLayer>;
}
