import { createContext, useContext } from 'react';

import type { CloseEntry } from './OverlayController';

export const OverlayEntryContext = createContext<CloseEntry | null>(null);

/** Closes the dialog, sheet or slide-up page that holds the calling view. */
export function useCloseOverlay(): CloseEntry {
  const close = useContext(OverlayEntryContext);
  if (!close) throw new Error('useCloseOverlay needs a dialog, sheet or page above it');
  return close;
}
