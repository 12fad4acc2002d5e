/*
 * Pins the arithmetic behind the progress views: the ring's label and shape, the step bar's fills,
 * and the two ways of turning a value and a maximum into a share. The tables concentrate on the
 * edges: zero or negative maximums, values out of range and fractional steps.
 */
import { progressFraction } from './AppProgressIndicator';
import { progressShare, stepBarFills, usageLabel, usageRingShape } from './progressMath';

describe('UsageRing', () => {
  it('shows 3 of 5 as 3/5 in the caption preset over 5 segments, 3 active', () => {
    expect(usageLabel(3, 5)).toEqual({ text: '3/5', preset: 'caption' });
    const shape = usageRingShape(3, 5);
    expect(shape.kind).toBe('segments');
    if (shape.kind !== 'segments') return;
    expect(shape.segments.map((s) => s.active)).toEqual([true, true, true, false, false]);
    // Five gaps of 18 leave 270 degrees, so each segment sweeps 54; half a gap puts the first
    // start at 9.
    expect(shape.segments[0]).toEqual({ start: 9, sweep: 54, active: true });
    // The last segment starts at 9 + 4 * 72 = 297 and ends at 351, leaving the other half gap
    // before the top.
    expect(shape.segments[4].start + shape.segments[4].sweep + 9).toBe(360);
  });

  it('shows 2.5 of 12 as 2.50/12 in the small preset over a continuous ring', () => {
    expect(usageLabel(2.5, 12)).toEqual({ text: '2.50/12', preset: 'small' });
    const shape = usageRingShape(2.5, 12);
    expect(shape).toEqual({ kind: 'continuous', value: expect.closeTo(0.2083, 4) });
  });

  it('draws nothing for a total of 0', () => {
    expect(usageRingShape(0, 0)).toEqual({ kind: 'segments', segments: [] });
  });
});

// At step 1.5 of 4 the whole part is 1, so bars 0 and 1 are full and bar 2 takes the remaining
// 0.5.
describe('AnimatedProgressBar fills', () => {
  it.each([
    [2, 5, [1, 1, 1, 0, 0]],
    [1.5, 4, [1, 1, 0.5, 0]],
    [0, 3, [1, 0, 0]],
  ])('step %d of %d', (step, count, fills) => {
    expect(stepBarFills(step, count)).toEqual(fills);
  });
});

describe('the linear bar share', () => {
  // No maximum gives an empty bar, never a division by zero.
  it.each([
    [3, 30, 0.1],
    [45, 30, 1],
    [-1, 30, 0],
    [5, 0, 0],
    [0, 0, 0],
    [5, -30, 0],
    [Number.NaN, 30, 0],
  ])('%s of %s fills %s', (value, maximum, share) => {
    expect(progressShare(value, maximum)).toBe(share);
  });
});

// Unlike progressShare, a positive value with a maximum of 0 counts as full here, and only 0 of 0
// is empty.
describe('AppProgressIndicator fraction', () => {
  it.each([
    [5, 0, 1],
    [0, 0, 0],
    [5, 10, 0.5],
    [15, 10, 1],
    [-2, 10, 0],
  ])('%d of %d fills %d of the ring', (value, maximum, fraction) => {
    expect(progressFraction(value, maximum)).toBe(fraction);
  });
});
