/** The phone has no Escape key: its back key goes through the back handler. */
export function listenToEscape(_onEscape: () => boolean): () => void {
  return () => {};
}
