/*
 * Checks the three pure layout functions of the home screen's tiles: what the balance card says
 * for a line, how the carousel arranges its tiles, and which columns the gauges get. The inputs
 * are built as JSON and parsed by the real model, so the card is tested from the payload on.
 */
import { AccountProfile } from '@/features/usage';
import { overviewJson } from '@/features/usage/testing/overviewJson';

import { homeTexts } from '../texts';
import { balanceCardView, carouselLayout, gaugeColumns } from './balanceCard';

type Json = Record<string, unknown>;

/**
 * Wraps the given parts in a full overview payload and takes the profile section back out, so a
 * row states only the fields it cares about.
 */
function account(profile: Json, telvoriaProfile: Json = {}): AccountProfile {
  return AccountProfile.fromJson(
    overviewJson({ profile, telvoriaProfile }).telvoriaProfile as Json,
  );
}

const POSTPAID = { customerType: 'postpaid', planName: 'postpaid' };
/**
 * Noon keeps the expected calendar day through a time-zone shift of less than twelve hours.
 */
const bill = (amountDue: number) => ({
  currentBill: { amountDue, paymentDueDate: '2025-03-05T12:00:00' },
});
const VALID = { mainBalance: { amount: 12.5, expireDate: '2027-01-20T12:00:00' } };

describe('the main balance card', () => {
  // Columns: name, profile fields, balance or bill parts, then the expected status text, amount,
  // button kind and whether it is enabled. A bill of 0 still shows $0.00 with the button disabled,
  // while no bill at all leaves both texts blank.
  it.each<[string, Json, Json, string, string, string, boolean]>([
    [
      'postpaid with a bill due',
      POSTPAID,
      bill(25.4),
      'Payment Due 05 Mar 2025',
      '$25.40',
      'payBill',
      true,
    ],
    [
      'postpaid with nothing due',
      POSTPAID,
      bill(0),
      'Bill payment detail',
      '$0.00',
      'payBill',
      false,
    ],
    ['postpaid without a bill', POSTPAID, {}, '', '', 'payBill', false],
    ['prepaid "grace"', { status: 'grace' }, VALID, 'Account Expired', '$12.50', 'topUp', true],
    ['prepaid "grace1"', { status: 'grace1' }, VALID, 'Account Expired', '$12.50', 'topUp', true],
    ['prepaid "grace2"', { status: 'grace2' }, VALID, 'Account Suspended', '$12.50', 'topUp', true],
    [
      'prepaid and active',
      {},
      VALID,
      'Main balance valid until 20 Jan 2027',
      '$12.50',
      'topUp',
      true,
    ],
  ])('%s', (_, profile, parts, statusText, amountText, kind, enabled) => {
    const view = balanceCardView(account(profile, parts), homeTexts.en, 'Top Up');
    expect(view.statusText).toBe(statusText);
    expect(view.amountText).toBe(amountText);
    expect(view.button).toMatchObject({ kind, enabled });
  });
});

describe('the tile carousel', () => {
  it.each<[string, boolean[], string, string[]]>([
    ['no tiles', [], 'noPlan', ['noPlan']],
    ['one hidden tile', [false], 'noPlan', ['noPlan']],
    ['one shown tile', [true], 'single', ['tile 0']],
    ['two tiles, the second hidden', [true, false], 'pager', ['tile 0', 'noPlan']],
  ])('%s', (_, shown, kind, pages) => {
    const layout = carouselLayout(shown);
    expect(layout.kind).toBe(kind);
    // Flattens each page to a short text, so a row checks order and tile index together.
    expect(layout.pages.map((p) => (p.kind === 'tile' ? `tile ${p.index}` : p.kind))).toEqual(
      pages,
    );
  });

  // Only exactly two usages gain the blank third column; five are cut to the first four.
  it.each([
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', 'b', null],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('usages %j give the gauge columns %j', (usages, columns) => {
    expect(gaugeColumns(usages)).toEqual(columns);
  });
});
