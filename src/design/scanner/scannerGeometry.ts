export const SCAN_WINDOW_SIZE = 250;
export const SCAN_WINDOW_RADIUS = 12;
export const CORNER_MARK_SIZE = 20;
const CORNER_INSET = 2;
const APP_BAR_HEIGHT = 56;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CornerMark {
  left: number;
  top: number;
  /** Clockwise turn in degrees. */
  rotation: 0 | 90 | 180 | 270;
}

/** The square scanning window inside the available area (width, height, the screen's top inset). */
export function scanWindow(
  width: number,
  height: number,
  topInset: number,
  pageMode: boolean,
): Rect {
  const shift = pageMode ? -(APP_BAR_HEIGHT + topInset) : APP_BAR_HEIGHT + topInset;
  return {
    left: (width - SCAN_WINDOW_SIZE) / 2,
    top: (height - SCAN_WINDOW_SIZE + shift) / 2,
    width: SCAN_WINDOW_SIZE,
    height: SCAN_WINDOW_SIZE,
  };
}

/** The four dimmed bands that cover everything outside the window. */
export function dimmedBands(area: { width: number; height: number }, window: Rect): Rect[] {
  const bottom = window.top + window.height;
  const right = window.left + window.width;
  return [
    { left: 0, top: 0, width: area.width, height: Math.max(0, window.top) },
    { left: 0, top: bottom, width: area.width, height: Math.max(0, area.height - bottom) },
    { left: 0, top: window.top, width: Math.max(0, window.left), height: window.height },
    { left: right, top: window.top, width: Math.max(0, area.width - right), height: window.height },
  ];
}

/** Corner marks 2 inside each corner: top-left as drawn, then a quarter turn per corner clockwise. */
export function cornerMarks(window: Rect): CornerMark[] {
  const near = CORNER_INSET;
  const far = SCAN_WINDOW_SIZE - CORNER_INSET - CORNER_MARK_SIZE;
  return [
    { left: window.left + near, top: window.top + near, rotation: 0 },
    { left: window.left + far, top: window.top + near, rotation: 90 },
    { left: window.left + far, top: window.top + far, rotation: 180 },
    { left: window.left + near, top: window.top + far, rotation: 270 },
  ];
}
