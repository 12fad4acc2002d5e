/*
 * Tests how a payment is handed to the payer's app or to a page, and two results of that: the key
 * of a saved top-up and the message of a paid bill. External launches and slide-up pages are
 * replaced by recorders, so nothing is rendered and the tests compare plain lists of addresses,
 * messages and callback names.
 */
import { PaymentOption } from '../data/models/PaymentOption';
import { PaymentSession } from '../data/models/PaymentSession';
import { QuickPaySaveRequest } from '../data/models/QuickPaySaveRequest';
import type { TopUpRecord } from '../state/TopUpPaymentFlow';
import { openPaymentPage } from './openPaymentPage';
import { billResults } from './paymentResults';
import { topUpSavedKey } from './TopUpSuccessPage';

/**
 * The `mock` prefix matters: Jest hoists the factories below above the imports and lets them refer
 * only to outer variables named this way.
 */
const mockLaunches: string[] = [];
/**
 * An object, so that a test can change the launch result after the factory has captured it.
 */
const mockLaunch = { works: true };
jest.mock('@/core/routing/externalLinks', () => ({
  openExternalUrl: async (url: string) => {
    mockLaunches.push(url);
    return mockLaunch.works;
  },
}));
const mockPages: string[] = [];
jest.mock('@/design/layout/pushSlideUpPage', () => ({
  pushSlideUpPage: async (page: { props: { url?: string; message?: string } }) => {
    // Records whichever prop identifies the page: the address of a payment web page, or the
    // message of the bill success page.
    mockPages.push(page.props.url ?? page.props.message ?? '');
    // Each pushed page ends in success at once, which is why every row that opens a page also
    // expects `success`.
    return 'SUCCESS';
  },
}));

/**
 * A zero timeout fires after the pending promise callbacks have run, so the launch, the page and
 * the callbacks chained on them are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('openPaymentPage', () => {
  beforeEach(() => {
    mockLaunches.length = 0;
    mockPages.length = 0;
    mockLaunch.works = true;
  });

  it.each<[string, PaymentSession, boolean, string[], string[], string[]]>([
    [
      'a deep link opens the payer app and waits for it',
      new PaymentSession('T', true, 'qr', 'wallet://x', 'web', 1),
      true,
      ['wallet://x'],
      [],
      ['wait'],
    ],
    [
      'isDeepLink without a deep link opens the web page',
      new PaymentSession('T', true, 'qr', '', 'web', 1),
      true,
      [],
      ['web'],
      ['success'],
    ],
    [
      'no web link opens the QR page',
      new PaymentSession('T', false, 'qr', undefined, undefined, 1),
      true,
      [],
      ['qr'],
      ['success'],
    ],
    [
      'neither opens the empty address',
      new PaymentSession('T', false, undefined, undefined, undefined, 1),
      true,
      [],
      [''],
      ['success'],
    ],
    [
      'a failed launch with a QR page leaves the app for that page',
      new PaymentSession('T', true, 'qr', 'wallet://x', undefined, 1),
      false,
      ['wallet://x'],
      ['qr'],
      ['leave', 'success'],
    ],
    [
      'a failed launch without one still waits for the app',
      new PaymentSession('T', true, undefined, 'wallet://x', undefined, 1),
      false,
      ['wallet://x'],
      [],
      ['wait'],
    ],
  ])('%s', async (_name, session, works, launched, opened, calls) => {
    mockLaunch.works = works;
    const seen: string[] = [];
    openPaymentPage(session, {
      onWaitForApp: () => seen.push('wait'),
      onLeaveApp: () => seen.push('leave'),
      onPageSuccess: () => seen.push('success'),
    });
    // `openPaymentPage` returns nothing to await, so its promises are given time to finish here.
    await settle();
    expect(mockLaunches).toEqual(launched);
    expect(mockPages).toEqual(opened);
    expect(seen).toEqual(calls);
  });
});

describe('payment result texts and keys', () => {
  const option = new PaymentOption('CARD_PAGE', 'Card', '', false, false, 'i', false, [], '', '');
  // Only the target and the linked account vary, since those are what the key cases compare. The
  // amount stays 5, which the key writes as `5.0`.
  const record = (target?: string, linkedId?: string): TopUpRecord => ({
    payer: '+85512345678',
    option,
    target,
    linkedId,
    amount: 5,
    charged: 5,
    session: undefined,
    quickPay: new QuickPaySaveRequest('top_up', 'Top up', 5),
    completion: undefined,
  });

  it.each([
    ['own line', record('+85512345678'), 'CARD_PAGE-5.0'],
    ['no target', record(undefined), 'CARD_PAGE-5.0'],
    ['a linked account', record(undefined, 'LA-1001'), 'CARD_PAGE-5.0-LA-1001'],
    ['another number', record('+85517555123'), 'CARD_PAGE-5.0-017 555 123'],
  ])('the saved-item key of a top-up for %s', (_name, given, key) => {
    expect(topUpSavedKey(given, '+85512345678')).toBe(key);
  });

  it('tells a bill paid in full that nothing remains', () => {
    // The `beforeEach` above belongs to the other group, so pages recorded there are still in the
    // list.
    mockPages.length = 0;
    const host = {
      signedIn: () => '+85599765432',
      customerType: () => 'POSTPAID',
      quickPay: {} as never,
      refreshOverview: async () => undefined,
    };
    billResults(host, () => true).success({
      number: '+85599765432',
      optionCode: 'CARD_PAGE',
      dueDate: 'N/A',
      amount: 12,
      amountDue: 12,
      session: undefined,
      quickPay: new QuickPaySaveRequest('top_up', 'Top up', 12),
    });
    // 12 due less 12 paid leaves 0, and the message must still spell out $0.00.
    expect(mockPages).toEqual([
      'You have successfully paid $12.00 toward your bill. Remaining amount due is $0.00.',
    ]);
  });
});
