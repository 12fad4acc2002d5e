/*
 * Covers the top-up page without rendering it: the start amount and its validation, the amount
 * field's filter, discounts, labels, and the check of a newly typed number. `TopUpPageState` is
 * built directly for each case, while `checkTopUpTarget` runs against a fake page that records
 * calls and events. Both lean on the amount rules, so a changed limit shows up here in the start
 * amounts as well as in the typed ones.
 */
import { setAnalyticService } from '@/core/analytics/AnalyticService';
import { setDevLogSink } from '@/core/logging/devLog';
import { editingValue } from '@/design/controls/inputFormatters';

import { PaymentDiscount, PaymentOption } from '../data/models/PaymentOption';
import { TopUpPromotion } from '../data/models/TopUpAssets';
import { checkTopUpTarget, type TopUpTargetPage } from './checkTopUpTarget';
import { TopUpPageState } from './TopUpPageState';
import {
  AMOUNT_INPUT,
  amountInput,
  discountAttribute,
  localNumberText,
  paymentMethodLabel,
  topUpAudience,
} from './topUpAmounts';

beforeEach(() => {
  setDevLogSink(() => {});
});
afterEach(() => setAnalyticService(null));

/**
 * Auto-select is on by default, since without it neither a route amount nor a plan price is filled
 * in.
 */
const page = (routeAmount?: number, planPrice?: number, isAutoSelect = true) =>
  new TopUpPageState({ target: '+85512345678', isAutoSelect, routeAmount, planPrice });

describe('the top-up page state', () => {
  // Only route amounts are clamped to 1 to 100. The second row also shows that a route amount goes
  // before the plan price of 5.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['a route amount below 1 is raised to 1', 0.5, 5, 1],
    ['a route amount above 100 is cut to 100', 150, 5, 100],
    ['without one, the plan price is taken unclamped', undefined, 150, 150],
    ['without a priced plan, 1.50', undefined, undefined, 1.5],
  ])('%s', (_name, routeAmount, planPrice, expected) => {
    const state = page(routeAmount, planPrice);
    expect(state.amount).toBe(expected);
    // Not validated until it is changed: a plan price of 150 stays payable.
    expect(state.error).toBeUndefined();
    expect(state.isPayable).toBe(true);
  });

  it('fills nothing in without isAutoSelect', () => {
    expect(page(5, 5, false).amount).toBeUndefined();
    expect(page(5, 5, false).isPayable).toBe(false);
  });

  it('validates typed amounts; other text keeps the error and is not payable', () => {
    const state = page();
    state.setAmountText('0.5');
    expect(state.error).toBe('belowMinimum');
    // The order matters: the error seen after emptying the field is the one "0.5" left behind,
    // while `isPayable` turns on the missing amount.
    state.setAmountText('');
    expect(state.error).toBe('belowMinimum');
    expect(state.isPayable).toBe(false);
    state.setAmountText('101');
    expect(state.error).toBe('aboveMaximum');
    state.setAmountText('20');
    expect(state.error).toBeUndefined();
    expect(state.isPayable).toBe(true);
  });

  // Each key is filtered against the text so far: "12,34" has become "12.34" when "5" arrives, and
  // "12.345" has three decimals, so the old text stays. In "1,5," the second comma would make
  // "1.5." and is refused likewise.
  it.each([
    ['1,5', '1.5'],
    ['12,34', '12.34'],
    ['1,5,', '1.5'],
    ['12,345', '12.34'],
    ['a1', '1'],
  ])('the field typed "%s" reads "%s": a comma is the decimal point', (typed, shown) => {
    // Keys are fed one at a time because the filter accepts or refuses a whole text: "12,345"
    // entered at once would leave the field empty.
    const after = [...typed].reduce(
      (value, key) => amountInput(value, editingValue(value.text + key)),
      editingValue(''),
    );
    expect(after.text).toBe(shown);
  });

  it('takes only digits with at most two decimals', () => {
    // "12." must pass, or nobody could type past the point on the way to "12.3"; ".5" fails
    // because a digit has to come first.
    expect(['12', '12.', '12.3', '12.34'].every((t) => AMOUNT_INPUT.test(t))).toBe(true);
    expect(['12.345', '.5', '1.2.3', 'abc'].some((t) => AMOUNT_INPUT.test(t))).toBe(false);
  });

  // 10 / 100 * 20 is 2, which leaves 18. "ten" is not a finite number, so it takes off 0 and the
  // total stays 20.
  it.each<[string, string, number, number]>([
    ['10 % of 20', '10', 2, 18],
    ['a percentage that is no number', 'ten', 0, 20],
  ])('%s', (_name, percentage, discount, total) => {
    const state = page(20);
    const promotion = new TopUpPromotion(percentage, 'Promo', '');
    expect(state.discount(promotion)).toBeCloseTo(discount);
    expect(state.afterDiscount(promotion)).toBeCloseTo(total);
  });
});

describe('payment labels and audiences', () => {
  const option = (code: string, discounts: PaymentDiscount[] = []) =>
    new PaymentOption(code, 'Card page', '', false, false, 'i', false, discounts, '', '');

  // All three options have the title "Card page"; the two ABA codes override it, and any other
  // code falls back to it.
  it.each([
    ['ABA_AOF', 'ABA Account'],
    ['ABA_COF', 'ABA Card'],
    ['CARD_PAGE', 'Card page'],
  ])('%s is named %s', (code, label) => {
    expect(paymentMethodLabel(option(code))).toBe(label);
  });

  it('gives the option discount of the amount, compact, "0" without one', () => {
    // 10 lies within the discount's range of 5 to 50, and 120 lies above it.
    const discounted = option('CARD_PAGE', [new PaymentDiscount('5% OFF', 5, '', 5, 50)]);
    expect(discountAttribute(discounted, 10)).toBe('5');
    expect(discountAttribute(discounted, 120)).toBe('0');
    expect(discountAttribute(undefined, 10)).toBe('0');
  });

  it('tells own and other lines apart, and writes numbers as the phone field holds them', () => {
    expect(topUpAudience(undefined, '+85512345678')).toBe('self');
    // Both numbers are compared in international form, so the local "012345678" is the same line
    // as "+85512345678".
    expect(topUpAudience('012345678', '+85512345678')).toBe('self');
    expect(topUpAudience('+85517555123', '+85512345678')).toBe('others');
    // The display form "017 555 123" loses its first "0" and its blanks.
    expect(localNumberText('+85517555123')).toBe('17555123');
  });
});

describe('checkTopUpTarget', () => {
  function fakePage(answer: boolean | Error, mounted = true) {
    const calls: string[] = [];
    const events: unknown[] = [];
    setAnalyticService({ logEvent: (name: string, a: unknown) => events.push([name, a]) } as never);
    let target = '+85512345678';
    const fake: TopUpTargetPage = {
      // A getter, so that code under test reads the number `setTarget` last stored and not the one
      // from the start.
      get target() {
        return target;
      },
      setTarget: (n) => {
        target = n;
      },
      allowsTopUp: async (msisdn) => {
        calls.push(`ask ${msisdn}`);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      isMounted: () => mounted,
      showLoading: () => calls.push('loading'),
      hideLoading: () => calls.push('hide'),
      refused: () => calls.push('refused'),
      failed: () => calls.push('failed'),
      continueToPay: () => calls.push('pay'),
    };
    // `target` is returned as a function for the same reason: a plain value would stay at the
    // first number.
    return { fake, calls, events, target: () => target };
  }

  it('asks nothing for the current number', async () => {
    const { fake, calls } = fakePage(true);
    // "12345678" is the current target as the phone field holds it; neither it nor a blank text
    // may show loading or send a request.
    await checkTopUpTarget(fake, '12345678', true);
    await checkTopUpTarget(fake, '  ', true);
    expect(calls).toEqual([]);
  });

  it.each<[string, boolean | Error, string, string[], unknown]>([
    ['an allowed number becomes the target and pays on', true, '17555123', ['pay'], 'valid '],
    ['a refused number empties the target', false, '', ['refused'], 'invalid'],
    ['an error empties the target, without an event', new Error('x'), '', ['failed'], undefined],
  ])('%s', async (_name, answer, target, ends, status) => {
    const { fake, calls, events, target: now } = fakePage(answer);
    await checkTopUpTarget(fake, '17555123', true);
    expect(calls[0]).toBe('loading');
    // The field's local digits are made international before the question is asked, and loading is
    // already on by then.
    expect(calls[1]).toBe('ask +85517555123');
    expect(calls.slice(-1)).toEqual(ends);
    expect(now()).toBe(target);
    // An error leaves the number's validity unknown, so that row expects no event at all.
    expect(events.map((e) => (e as [string, { status: string }])[1].status)).toEqual(
      status === undefined ? [] : [status],
    );
  });
});
