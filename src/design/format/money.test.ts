/*
 * Amounts are formatted with and without the dollar sign, then compared with tiers whose missing
 * or null bounds count as 0 and 100.
 */
import { formatAmountCompact, formatDollars, isBeyondTier, isWithinTier } from './money';

describe('money', () => {
  // Wholeness is judged before rounding, so 99.999 keeps its decimals and becomes "100.00", not
  // "100".
  it.each([
    [5, '$5.00', '5'],
    [12.5, '$12.50', '12.50'],
    [5.5, '$5.50', '5.50'],
    [0, '$0.00', '0'],
    [99.999, '$100.00', '100.00'],
  ])('%p is %p and %p compact', (amount, dollars, compact) => {
    expect(formatDollars(amount)).toBe(dollars);
    expect(formatAmountCompact(amount)).toBe(compact);
  });

  // Both bounds are inclusive. Above the upper bound an amount is neither within nor beyond, as
  // with 101.
  it.each([
    [{}, 100, true, false],
    [{}, 101, false, false],
    [{ lower: 5, upper: 10 }, 5, true, false],
    [{ lower: 5, upper: 10 }, 4, false, true],
    [{ lower: null, upper: 3 }, 0, true, false],
  ])('tier %p and amount %p: within %p, beyond %p', (tier, amount, within, beyond) => {
    expect(isWithinTier(tier, amount)).toBe(within);
    expect(isBeyondTier(tier, amount)).toBe(beyond);
  });
});
