/** US dollars with two decimals: 5 gives "$5.00". */
export function formatDollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** A whole amount without decimals, any other with two; no currency sign. */
export function formatAmountCompact(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(0) : amount.toFixed(2);
}

/** An amount tier of the top-up screens; missing bounds count as 0 and 100. */
export interface AmountTier {
  lower?: number | null;
  upper?: number | null;
}

export function isWithinTier(tier: AmountTier, amount: number): boolean {
  return (tier.lower ?? 0) <= amount && amount <= (tier.upper ?? 100);
}

/** The tier starts above the amount. */
export function isBeyondTier(tier: AmountTier, amount: number): boolean {
  return (tier.lower ?? 0) > amount;
}
