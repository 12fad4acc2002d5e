/*
 * Turns saved items into the action of a tap and checks where it leads: a page location, the
 * bundle sheet or the maintenance notice. Most items pass through `QuickPayItem.fromJson`, so its
 * defaults are tested along with the choice; the maintenance cases build theirs directly.
 */
import { ServiceBundle } from '@/features/usage';

import { QuickPayItem, QuickPayPayment } from '../data/models/QuickPayItem';
import { quickPayRepeat } from './quickPayRepeat';

const OWN = '+85512345678';
const OTHER = '+85517555123';

/**
 * The case's own fields are spread last, so they replace the defaults: `amount: 1.5` wins over 5.
 */
const item = (json: Record<string, unknown>) =>
  QuickPayItem.fromJson({ id: 1, name: 'Saved', msisdn: OWN, amount: 5, ...json });

/**
 * Decodes the query but leaves the path as written, which is why the bundle id "a/b" is expected
 * as "a%2Fb".
 */
const query = (location: string) => {
  const [path, text] = location.split('?');
  return { path, ...Object.fromEntries(new URLSearchParams(text)) };
};

describe('repeating a saved item', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a top-up to another number with its card page',
      {
        type: 'top_up',
        isOwn: false,
        secondaryMsisdn: OTHER,
        payment: { code: 'CARD_PAGE', title: 'Card' },
      },
      {
        path: '/topup',
        amount: '5.0',
        phoneNumber: OTHER,
        paymentCode: 'CARD_PAGE',
        paymentLinkedId: '',
        paymentLinkedType: '',
      },
    ],
    [
      'a top-up without payment: empty payment values, the own number',
      { type: 'top_up', amount: 1.5 },
      {
        path: '/topup',
        amount: '1.5',
        phoneNumber: OWN,
        paymentCode: '',
        paymentLinkedId: '',
        paymentLinkedType: '',
      },
    ],
    [
      'an unknown type repeats as a top-up, with its linked account',
      { type: 'bill', payment: { code: 'ABA_AOF', linkedId: 'LA-1', linkedType: 'ACCOUNT' } },
      {
        path: '/topup',
        amount: '5.0',
        phoneNumber: OWN,
        paymentCode: 'ABA_AOF',
        paymentLinkedId: 'LA-1',
        paymentLinkedType: 'ACCOUNT',
      },
    ],
    [
      'a gift to its recipient',
      { type: 'subscription', isOwn: false, secondaryMsisdn: OTHER, bundle: { bundleId: 'NIGHT' } },
      { path: '/sendGift/NIGHT', phoneNumber: OTHER },
    ],
    [
      'a gift without recipient falls back to msisdn',
      { type: 'subscription', isOwn: false, secondaryMsisdn: '', bundle: { bundleId: 'a/b' } },
      { path: '/sendGift/a%2Fb', phoneNumber: OWN },
    ],
  ])('%s', (_name, json, expected) => {
    const repeat = quickPayRepeat(item(json), false);
    expect(repeat.kind).toBe('push');
    // The `&&` narrows the union for the compiler; any other kind gives false and fails the
    // comparison.
    expect(repeat.kind === 'push' && query(repeat.location)).toEqual(expected);
  });

  it('opens the bundle sheet for an own subscription ("" without a bundle)', () => {
    // Neither item names a recipient or "isOwn", so `paysOwnLine` falls back to the item's
    // `isOwn`, which must read as true when absent.
    expect(
      quickPayRepeat(item({ type: 'subscription', bundle: { bundleId: 'SMART' } }), false),
    ).toEqual({ kind: 'bundleSheet', bundleId: 'SMART' });
    expect(quickPayRepeat(item({ type: 'subscription' }), false)).toEqual({
      kind: 'bundleSheet',
      bundleId: '',
    });
  });

  it.each(['subscription', 'top_up', 'unknown'])(
    'only shows the maintenance notice for a %s while the user service is under maintenance',
    (type) => {
      // Bundle, payment and second number are all filled in, so the notice cannot come from
      // missing data; it must win before the type is looked at.
      const saved = new QuickPayItem(
        1,
        type,
        'Saved',
        undefined,
        OWN,
        OTHER,
        5,
        undefined,
        ServiceBundle.fromJson({ bundleId: 'SMART' }),
        false,
        new QuickPayPayment('CARD_PAGE', undefined, '', '', '', ''),
      );
      expect(quickPayRepeat(saved, true)).toEqual({ kind: 'maintenance' });
    },
  );
});
