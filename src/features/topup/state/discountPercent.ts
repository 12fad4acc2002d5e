import type { PaymentDiscount, PaymentOption } from '../data/models/PaymentOption';

function percentText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The discount of an option for an amount, as a percentage text ("10", "12.50"); none outside 1..100. */
export function discountPercentFor(option: PaymentOption, amountText: string): string | undefined {
  const amount = Number(amountText === '' ? '0' : amountText);
  if (!Number.isFinite(amount) || amount < 1 || amount > 100) return undefined;
  const { discounts } = option;
  if (discounts.length === 0 || amountText === '') return undefined;
  const within = discounts.find(
    (d) => amount >= (d.minDiscount ?? 0) && amount <= (d.maxDiscount ?? 100),
  );
  if (within) return percentText(within.percentage);
  const beyond = discounts.findLast((d) => (d.minDiscount ?? 0) > amount);
  if (beyond) return percentText(beyond.percentage);
  return percentText(discounts[discounts.length - 1].percentage);
}

/** The badge of an option: the first discount with the highest percentage. */
export function bestDiscount(option: PaymentOption): PaymentDiscount | undefined {
  if (option.discounts.length === 0) return undefined;
  const highest = Math.max(...option.discounts.map((d) => d.percentage));
  return option.discounts.find((d) => d.percentage === highest);
}
