import type { TextInputFormatter } from '@/design/controls/inputFormatters';
import { formatAmountCompact } from '@/design/format/money';
import { formatPhoneForDisplay, toInternationalMsisdn } from '@/design/format/phone';

import type { PaymentOption } from '../data/models/PaymentOption';
import type { TopUpPromotion } from '../data/models/TopUpAssets';
import { discountPercentFor } from './discountPercent';

export const MIN_TOP_UP = 1;
export const MAX_TOP_UP = 100;
/** Filled in when the line has no priced tariff plan. */
export const FALLBACK_TOP_UP = 1.5;
/** Field text that is not a number. */
export const NOT_A_NUMBER = -1;

/** Digits, one optional point, at most two decimals. */
export const AMOUNT_INPUT = /^\d+\.?\d{0,2}$/;

/**
 * The amount field's filter: a comma typed as the decimal mark is a point ("1,5" is 1.50, not
 * 15); any other text that is no amount keeps the field as it was.
 */
export const amountInput: TextInputFormatter = (old, value) => {
  const text = value.text.replace(',', '.');
  if (text !== '' && !AMOUNT_INPUT.test(text)) return old;
  return text === value.text ? value : { text, selection: value.selection };
};

/** The start amount: a route amount is clamped to 1..100; else the plan's price, else 1.50. */
export function topUpAmountFromRoute(
  routeAmount: number | undefined,
  planPrice: number | undefined,
) {
  if (routeAmount !== undefined && routeAmount > 0) {
    return Math.min(MAX_TOP_UP, Math.max(MIN_TOP_UP, routeAmount));
  }
  return planPrice && planPrice > 0 ? planPrice : FALLBACK_TOP_UP;
}

export type AmountError = 'belowMinimum' | 'aboveMaximum';

export function validateTopUpAmount(amount: number): AmountError | undefined {
  if (amount < MIN_TOP_UP) return 'belowMinimum';
  if (amount > MAX_TOP_UP) return 'aboveMaximum';
  return undefined;
}

/** The promotion's share of an amount; 0 when the percentage is not a number. */
export function promotionDiscount(amount: number, percentage: string): number {
  if (amount < 0) return 0;
  const p = percentage.trim() === '' ? NaN : Number(percentage);
  return Number.isFinite(p) ? (p / 100) * amount : 0;
}

export function amountAfterDiscount(
  amount: number | undefined,
  promotion: TopUpPromotion | undefined,
): number {
  const value = amount ?? 0;
  if (!promotion) return Math.max(value, 0);
  return value > 0 ? value - promotionDiscount(value, promotion.percentage) : 0;
}

/** How an option is named in the payment events. */
export function paymentMethodLabel(option: PaymentOption | undefined): string {
  if (!option) return '';
  if (option.code === 'ABA_AOF') return 'ABA Account';
  if (option.code === 'ABA_COF') return 'ABA Card';
  return option.title ?? '';
}

/** The chosen option's discount for an amount, compact; "0" when none applies. */
export function discountAttribute(option: PaymentOption | undefined, amount: number): string {
  if (!option) return '0';
  const percent = discountPercentFor(option, formatAmountCompact(amount));
  return percent === undefined ? '0' : formatAmountCompact(Number(percent));
}

/** "self" when the target (the signed-in number when none) is the signed-in number. */
export function topUpAudience(target: string | undefined, signedIn: string): 'self' | 'others' {
  if (!target) return 'self';
  return toInternationalMsisdn(target) === toInternationalMsisdn(signedIn) ? 'self' : 'others';
}

export function isOwnTarget(number: string | undefined, signedIn: string): boolean {
  if (!number) return false;
  return toInternationalMsisdn(number) === toInternationalMsisdn(signedIn);
}

/** A number as the phone field holds it: display digits without the leading "0" or blanks. */
export function localNumberText(number: string): string {
  return formatPhoneForDisplay(number).replace('0', '').replace(/ /g, '');
}

/** Masked account texts show their stars as dots. */
export function maskedTitle(title: string): string {
  return title.replace(/\*/g, '•');
}
