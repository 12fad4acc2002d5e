/*
 * Checks the bills feature below its screens: the route parameter, the value texts, tab analytics
 * and the opening of a past invoice. Navigation is replaced by a mock that records links, and
 * analytics by a recording backend, so the cases compare links and events instead of screens. Both
 * recorders are shared by the whole file and emptied before each case.
 */
import { act } from '@testing-library/react-native';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { seeBillParams } from '@/core/routing/routeParams';
import { BillHistoryEntry } from '@/features/usage';

import { openHistoryEntry } from './billActions';
import { billTabController } from './billTabs';
import { historyCaption, unbilledValue } from './billValues';

const mockPush = jest.fn(async (_link: string) => undefined);
// Jest lifts this call above the declaration of mockPush. The inner arrow reads mockPush only when
// a link is pushed; handing over mockPush directly could read it before it is initialised.
jest.mock('@/core/routing/navigation', () => ({
  pushSafetyTo: (_ctx: unknown, link: string) => mockPush(link),
}));
jest.mock('@/core/routing/AppNavigator', () => ({ rootContext: () => ({}) }));

const backend = new RecordingAnalyticsBackend('test');
const events = () => backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);

beforeEach(() => {
  // Setting the length to 0 empties the array in place, so the events helper and the backend go on
  // sharing the same list.
  backend.calls.length = 0;
  mockPush.mockClear();
  setAnalyticService(new AnalyticService([backend]));
});
afterEach(() => setAnalyticService(null));

describe('the bills route parameter', () => {
  // Only the exact lower-case text "true" opens the sheet; "TRUE", "yes" and a missing parameter
  // all count as false.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('showPayment=%s opens the sheet: %s', (value, shown) => {
    expect(seeBillParams(value === undefined ? {} : { showPayment: value }).showPayment).toBe(
      shown,
    );
  });
});

describe('bill values', () => {
  it.each([
    [12.5, 'USD', 'USD 12.50'],
    [12.5, undefined, undefined],
    [undefined, 'USD', undefined],
  ])('%s %s shows %s', (amount, unit, shown) => {
    expect(unbilledValue(amount, unit)).toBe(shown);
  });

  it.each([
    [1, "You're viewing the most recent invoice"],
    [5, "You're viewing the most recent 5 invoices"],
  ])('%i entries close with "%s"', (count, caption) => {
    const texts = {
      mostRecentInvoice: "You're viewing the most recent invoice",
      mostRecentInvoices: (n: number) => `You're viewing the most recent ${n} invoices`,
    };
    expect(historyCaption(count, texts)).toBe(caption);
  });
});

describe('bill tabs', () => {
  it('a tap logs the tab being selected once; a swipe logs nothing', () => {
    const tabs = billTabController(['Current Bill', 'Upcoming Bill']);
    // The tap moves towards index 1 and is logged under the title at that index. Settling at 0
    // notifies without a change in progress, which clears the remembered index and logs nothing,
    // so one event remains.
    act(() => tabs.animateTo(1));
    act(() => tabs.settleAt(0));
    expect(events()).toEqual([['ACT_BILL_TAB_ONDISPLAYCLICK', { billTab: 'Upcoming Bill' }]]);
    tabs.dispose();
  });
});

describe('payment history entries', () => {
  it.each([
    ['/files/bills/1.pdf', 1],
    [undefined, 0],
  ])('with billUrl %s opens %i invoice and logs the tile with its exact keys', (url, opened) => {
    const entry = BillHistoryEntry.fromJson({
      billId: 1,
      billDate: '2026-11-05',
      paymentAmount: 20,
      billUrl: url,
    });
    openHistoryEntry(entry);
    expect(mockPush).toHaveBeenCalledTimes(opened);
    if (opened) {
      // Parsing the query decodes its values, so the address is compared as it was given, however
      // the link escapes it.
      const query = new URLSearchParams(String(mockPush.mock.calls[0]?.[0]).split('?')[1]);
      expect(query.get('url')).toBe(url);
      expect(query.get('urlType')).toBe('public');
    }
    // The event is expected in both rows, with or without an invoice. The numeric billId 1 from
    // the JSON is logged as the text '1'.
    expect(events()).toEqual([
      ['ACT_BILL_HISTORY_INVOICE_TILE', { invoiceid: '1', invoiceData: '05 Nov 2026' }],
    ]);
  });
});
