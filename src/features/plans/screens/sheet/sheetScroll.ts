/** The scroll header's state: shown once the body has moved by a pixel, grown up to its height. */
export function sheetScrollState(
  y: number,
  headerHeight: number,
): { shown: boolean; offset: number } {
  return { shown: y > 0, offset: Math.min(y, headerHeight) };
}
