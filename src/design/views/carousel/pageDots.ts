export const MARK_THICKNESS = 6;

export interface MarkGeometry {
  left: number;
  width: number;
  /** 1 is the active colour, 0 the inactive one. */
  activeShare: number;
}

/** Moving from mark k to k + 1 by f: k shrinks from the active length to 6, k + 1 grows, colours blend. */
export function pillMarks(
  position: number,
  count: number,
  activeLength: number,
  spacing: number,
): MarkGeometry[] {
  const k = Math.floor(position);
  const f = position - k;
  const marks: MarkGeometry[] = [];
  let left = 0;
  for (let i = 0; i < count; i++) {
    let share = 0;
    if (i === k) share = 1 - f;
    else if (i === k + 1) share = f;
    const width = MARK_THICKNESS + (activeLength - MARK_THICKNESS) * share;
    marks.push({ left, width, activeShare: share });
    left += width + spacing;
  }
  return marks;
}

/** The sliding active segment of the line style, one segment long. */
export function lineActiveSegment(
  position: number,
  segmentLength: number,
): { left: number; width: number } {
  return { left: position * segmentLength, width: segmentLength };
}

/** The dots style's active bar: leaves circle k in the second half and reaches k + 1 in the first. */
export function dotsActiveBar(position: number, spacing: number): { left: number; width: number } {
  const k = Math.floor(position);
  const f = position - k;
  const step = MARK_THICKNESS + spacing;
  const start = k * step + step * Math.max(0, 2 * f - 1);
  const end = k * step + MARK_THICKNESS + step * Math.min(1, 2 * f);
  return { left: start, width: end - start };
}
