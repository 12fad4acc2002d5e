/** The browser's keyboard takes no room from the page. */
export function useKeyboardHeight(): number {
  return 0;
}
