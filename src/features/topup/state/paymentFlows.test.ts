/*
 * Tests the top-up, bill and eSIM payment flows over the real controller, repository and data
 * source, with only the HTTP layer faked. backEnd() supplies the payment routes, recorder() notes
 * which result callbacks were called, and host() plays the page. Each test runs a flow's pay() and
 * then checks the request sent, the logged events or the order of the results. Timers are faked,
 * so a test that waits for a payment status has to advance them itself.
 */
import { setAnalyticService } from '@/core/analytics/AnalyticService';
import { onStateChange } from '@/core/lifecycle/appLifecycle';
import { setDevLogSink } from '@/core/logging/devLog';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { overlay } from '@/design/feedback/OverlayController';
import { fakeHttp } from '@/testing/fakeHttp';

import { PaymentDataSource } from '../data/PaymentDataSource';
import { PaymentRepository } from '../data/PaymentRepository';
import { PaymentDiscount, PaymentOption } from '../data/models/PaymentOption';
import { PaymentSession } from '../data/models/PaymentSession';
import { BillPaymentFlow, type BillResults } from './BillPaymentFlow';
import { EsimPaymentFlow, type EsimResults } from './EsimPaymentFlow';
import { PaymentController } from './PaymentController';
import { TopUpPaymentFlow, type TopUpResults } from './TopUpPaymentFlow';

const OWN = '+85512345678';
const card = new PaymentOption('CARD_PAGE', 'Card', '', false, false, 'i', false, [], '', '');
const linked = new PaymentOption(
  'ABA_COF',
  '**** 5678',
  '',
  false,
  false,
  'i',
  true,
  [],
  'LC-1001',
  'Card',
);

/**
 * The argument is what the status route answers, so a test picks the outcome up front. The
 * transaction id holds a space and a slash on purpose: 'TX 1/2' must be requested as 'TX%201%2F2',
 * or the status route is not matched.
 */
function backEnd(status = 'SUCCESS') {
  const fake = fakeHttp({
    'POST /payment/v2/payments': { data: { statusCode: 200, data: { transactionId: 'TX 1/2' } } },
    'GET /payment/v2/payments/TX%201%2F2/status': {
      data: { statusCode: 200, data: { status, message: '' } },
    },
  });
  const payments = new PaymentController(new PaymentRepository(new PaymentDataSource(fake.http)));
  return { fake, payments };
}

/**
 * The proxy answers every property with a function that notes the property's name, so one object
 * serves the result interfaces of all three flows. Do not await it or return it from an async
 * function: its 'then' would be taken for a promise's and never resolve.
 */
function recorder() {
  const seen: string[] = [];
  const results = new Proxy(
    {},
    { get: (_t, name) => () => seen.push(String(name)) },
  ) as TopUpResults & BillResults & EsimResults;
  return { seen, results };
}

/**
 * Shared by the tests and emptied in place before each one.
 */
const events: [string, Record<string, unknown>][] = [];
let probe: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  events.length = 0;
  setAnalyticService({
    logEvent: (name: string, attributes: Record<string, unknown>) =>
      events.push([name, attributes]),
  } as never);
  // Replaces the connectivity watcher's start with a no-op, so the tests do not start it.
  probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
  onStateChange('background');
});
// Undoes the global changes: real timers, the overlay, the spied watcher and the analytics service
// would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  overlay.reset();
  probe.mockRestore();
  setAnalyticService(null);
});

/**
 * host(false) stands for a page that has already gone.
 */
const host = (mounted = true) => ({ isMounted: () => mounted, signedInNumber: () => OWN });

describe('the top-up flow', () => {
  // Each row gives its name, the arguments that override the defaults, the body keys expected
  // after the common ones, and whether the token header is expected.
  it.each<[string, Partial<Parameters<TopUpPaymentFlow['pay']>[0]>, string[], boolean]>([
    [
      'a generic option sends neither linkedId nor a token',
      { option: card, linkedId: '' },
      [],
      false,
    ],
    [
      'a linked option sends its id last and the PIN token',
      { option: linked, linkedId: 'LC-1001', accessToken: 'tok' },
      ['linkedId'],
      true,
    ],
  ])('%s', async (_name, args, extraKeys, withToken) => {
    const { fake, payments } = backEnd();
    const { results } = recorder();
    const flow = new TopUpPaymentFlow(payments, jest.fn(), results, host());
    await flow.pay({
      payer: OWN,
      firstName: 'Sokha',
      lastName: 'Chan',
      target: '+85517555123',
      option: card,
      amount: 5,
      ...args,
    });
    const sent = fake.last('POST /payment/v2/payments')!;
    // Comparing the key list checks the order as well as the presence of the keys. An empty
    // linkedId must leave no key at all, which is why pay() turns '' into undefined.
    expect(Object.keys(sent.body as object)).toEqual([
      'code',
      'amount',
      'msisdn',
      'firstName',
      'lastName',
      'action',
      'returnDeepLink',
      ...extraKeys,
    ]);
    // The number in the body is the target, not the payer's own line.
    expect(sent.body).toMatchObject({ msisdn: '+85517555123', action: 'TOM_TOPUP' });
    expect('x-access-token' in sent.headers).toBe(withToken);
  });

  it('logs "0" as the first discount, then the last amount\'s', async () => {
    const { payments } = backEnd();
    const flow = new TopUpPaymentFlow(payments, jest.fn(), recorder().results, host());
    const discounted = new PaymentOption(
      'CARD_PAGE',
      'Card',
      '',
      false,
      false,
      'i',
      false,
      [new PaymentDiscount('5% OFF', 5, '', 5, 50)],
      '',
      '',
    );
    const pay = { payer: OWN, firstName: '', lastName: '', option: discounted, amount: 5 };
    // The same flow has to pay twice: the first call finds no earlier record and logs '0', the
    // second finds the amount 5 left by the first and logs '5'. A new flow for each call would log
    // '0' both times.
    await flow.pay(pay);
    await flow.pay(pay);
    const discounts = events
      .filter(([name]) => name === 'ACT_TOPUP_PAYMENT_METHOD_SELECT')
      .map(([, a]) => a.discount);
    expect(discounts).toEqual(['0', '5']);
  });

  it('opens nothing when the page has gone before the session came', async () => {
    const { payments } = backEnd();
    const open = jest.fn();
    const flow = new TopUpPaymentFlow(payments, open, recorder().results, host(false));
    // The session is still created here; only the step that opens the payment page is skipped.
    await flow.pay({ payer: OWN, firstName: '', lastName: '', option: card, amount: 5 });
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a refused creation as a method error and a page success by the status', async () => {
    const { fake, payments } = backEnd('SUCCESS');
    const { seen, results } = recorder();
    // This page opener reports success at once, so the flow goes on to ask for the status without
    // a user.
    const flow = new TopUpPaymentFlow(
      payments,
      (_s, callbacks) => callbacks.onPageSuccess('TX 1/2'),
      results,
      host(),
    );
    await flow.pay({ payer: OWN, firstName: '', lastName: '', option: card, amount: 5 });
    // Advancing by 0 ms lets the pending promises and due timers run, so that the status answer
    // arrives before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['success']);
    // Replaces the creation route for the second payment only. The recorder is not emptied, so the
    // list grows from 'success' to both names.
    fake.on('POST /payment/v2/payments', { status: 400, data: { message: 'no' } });
    await flow.pay({ payer: OWN, firstName: '', lastName: '', option: card, amount: 500 });
    expect(seen).toEqual(['success', 'methodError']);
  });
});

describe('the bill flow', () => {
  it('pays the signed-in number with "BILL_PAYMENT"', async () => {
    const { fake, payments } = backEnd();
    const flow = new BillPaymentFlow(payments, jest.fn(), recorder().results, host());
    await flow.pay({
      number: OWN,
      optionCode: 'CARD_PAGE',
      firstName: 'Dara',
      lastName: 'Kim',
      amount: 12,
      amountDue: 12,
      dueDate: '05 Jan 2027',
    });
    expect(fake.last('POST /payment/v2/payments')!.body).toMatchObject({
      msisdn: OWN,
      action: 'BILL_PAYMENT',
      amount: 12,
    });
  });
});

describe('the eSIM flow', () => {
  it('pays through the order call and follows its status', async () => {
    const { fake, payments } = backEnd('FAILED');
    const { seen, results } = recorder();
    // The opened page is a bare mock that never calls back, so the 'failed' result can come only
    // from the status request.
    const flow = new EsimPaymentFlow(payments, jest.fn(), results, host());
    await flow.pay('ABA_AOF', async () => new PaymentSession('TX 1/2', false, '', '', '', 10));
    await jest.advanceTimersByTimeAsync(0);
    // The session comes from the callback passed to pay(), so the status request must be the only
    // one sent, with no call to the payment creation route.
    expect(fake.sent.map((r) => r.path)).toEqual(['/payment/v2/payments/TX%201%2F2/status']);
    expect(seen).toEqual(['failed']);
    // When the order callback rejects, the flow must report creationFailed instead of letting the
    // error escape from pay().
    await flow.pay('CARD_PAGE', async () => {
      throw new Error('order refused');
    });
    expect(seen).toEqual(['failed', 'creationFailed']);
  });
});
