const formatCount = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/** "used/total" and the preset it is shown in. */
export function usageLabel(
  used: number,
  total: number,
): { text: string; preset: 'small' | 'caption' } {
  const text = `${formatCount(used)}/${formatCount(total)}`;
  return { text, preset: text.length > 3 ? 'small' : 'caption' };
}

export interface RingSegment {
  /** Degrees clockwise from the top. */
  start: number;
  sweep: number;
  active: boolean;
}

export type UsageRingShape =
  { kind: 'continuous'; value: number } | { kind: 'segments'; segments: RingSegment[] };

const GAP_DEGREES = 18;

/** Above 10 a continuous ring; otherwise one segment per unit, 18 degrees apart, the used ones active. */
export function usageRingShape(used: number, total: number): UsageRingShape {
  if (total > 10) return { kind: 'continuous', value: total === 0 ? 0 : used / total };
  const count = Math.trunc(total);
  const active = Math.trunc(used);
  const sweep = count > 0 ? (360 - count * GAP_DEGREES) / count : 0;
  const segments = Array.from({ length: count }, (_, i) => ({
    start: GAP_DEGREES / 2 + i * (sweep + GAP_DEGREES),
    sweep,
    active: i < active,
  }));
  return { kind: 'segments', segments };
}

/** Each bar's filled share at an animated step: bars up to the step's whole part full, the next one partly. */
export function stepBarFills(position: number, count: number): number[] {
  const whole = Math.floor(position);
  const part = position - whole;
  return Array.from({ length: count }, (_, i) => (i <= whole ? 1 : i === whole + 1 ? part : 0));
}

/** The filled share of a bar: value over maximum within 0..1; an empty bar for no maximum. */
export function progressShare(value: number, maximum: number): number {
  if (!(maximum > 0) || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(1, value / maximum));
}
