/*
 * Pins the payment rules with small hand-built options: which discount an amount gets, how option
 * lists are read from JSON, and what a page address says of the payment. Expected values stand
 * beside their inputs in tables, so a new case is one more row.
 */
import { PaymentDiscount, PaymentOption, PaymentOptions } from '../data/models/PaymentOption';
import { bestDiscount, discountPercentFor } from './discountPercent';
import { paymentPageOutcome } from './paymentPageOutcome';

const withDiscounts = (...discounts: PaymentDiscount[]) =>
  new PaymentOption('CARD', 'Card', '', false, false, 'i', false, discounts, '', '');
const d = (percentage: number, min?: number, max?: number) =>
  new PaymentDiscount(undefined, percentage, undefined, min, max);

describe('discountPercentFor', () => {
  // 7 lies in 5 to 10 and gives 3. 1, 15 and 35 lie in neither range yet give 8, the higher
  // percentage; 0.5, 120 and empty text give nothing.
  const option = withDiscounts(d(3, 5, 10), d(8, 20, 30));
  it.each([
    ['0.5', undefined],
    ['1', '8'],
    ['7', '3'],
    ['15', '8'],
    ['35', '8'],
    ['100', '8'],
    ['120', undefined],
    ['', undefined],
  ])('amount %j gives %j', (amount, percent) => {
    expect(discountPercentFor(option, amount)).toBe(percent);
  });

  it('writes whole percentages without decimals, others with two', () => {
    expect(discountPercentFor(withDiscounts(d(10)), '5')).toBe('10');
    expect(discountPercentFor(withDiscounts(d(12.5)), '5')).toBe('12.50');
    expect(discountPercentFor(withDiscounts(), '5')).toBeUndefined();
  });

  it('badges the first of the highest discounts', () => {
    // `toBe` compares identity, so the later `d(8)` with the same percentage would not pass.
    const first = d(8, 1, 2);
    expect(bestDiscount(withDiscounts(d(3), first, d(8)))).toBe(first);
  });
});

describe('PaymentOptions', () => {
  it('reads absent lists as empty, absent texts as ""; a texts key of another type fails', () => {
    const options = PaymentOptions.fromJson({});
    expect([options.reachLimit, options.linked, options.generic]).toEqual([false, [], []]);
    const option = {
      code: 'C',
      title: 'T',
      disabled: false,
      isMaintenance: false,
      iconUrl: 'i',
      linkedAvailable: false,
    };
    const read = PaymentOptions.fromJson({ generic: [option] }).generic[0];
    expect([read.description, read.linkedId, read.linkedType]).toEqual(['', '', '']);
    // The spread keeps the option otherwise valid, so the number as title alone causes the error.
    expect(() =>
      PaymentOptions.fromJson({ generic: [{ ...option, discounts: [{ title: 5 }] }] }),
    ).toThrow(TypeError);
  });
});

describe('paymentPageOutcome', () => {
  // The second row carries both "success.html" and "status=fail", which pins that failure wins.
  it.each([
    ['', undefined],
    ['https://pay.test/p/TX-1/success.html?status=fail', 'FAIL'],
    ['https://pay.test/p/TX-1/success.html', 'SUCCESS'],
    ['https://pay.test/p/TX-1#statusSuccess', 'SUCCESS'],
    ['https://pay.test/p/TX-1?x=1#statusFailed', 'FAIL'],
    ['https://pay.test/p/TX-1', undefined],
  ])('%j gives %j', (address, outcome) => {
    expect(paymentPageOutcome(address)).toBe(outcome);
  });
});
