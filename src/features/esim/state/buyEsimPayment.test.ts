/*
 * Covers paying for a new eSIM from the order body to the final outcome, with the real purchase
 * controller and repositories over a faked back end. One group checks which fields a request and
 * its analytics event carry for each payment method. The other runs the whole payment flow under
 * fake timers, feeds it status answers and compares the logged outcome, the number of status
 * checks and the step reached.
 */
import { onStateChange } from '@/core/lifecycle/appLifecycle';
import { setDevLogSink } from '@/core/logging/devLog';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { overlay } from '@/design/feedback/OverlayController';
import { PaymentController } from '@/features/topup';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan, EsimPriceDetail } from '../data/models/EsimPlan';
import { TelegramStatus } from '../data/models/TelegramStatus';
import { createBuyEsimPaymentFlow } from '../screens/EsimPaymentStep';
import { ok, recordEvents, simBackEnd } from '../testing/esimFakes';
import { BuyEsimController } from './BuyEsimController';
import { BuyEsimStep } from './BuyEsimState';
import { buyPaymentAttributes, isDeepLinkPayment, purchaseRequest } from './buyEsimPayment';

const NUMBER = new EsimNumber('0102345678', 'Golden', 3, 5);
const PLAN = new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', 'ESIM-PLAN-5');
/**
 * The fee is 0 while the amount is 8, so the attribute test can show that a zero is kept and not
 * dropped as empty.
 */
const PRICE = EsimPriceDetail.fromJson({
  msisdn: '+855102345678',
  esimFinalPrice: 0,
  amountToPay: 8,
});

function purchase(telegram?: TelegramStatus, email?: string) {
  const backEnd = simBackEnd({
    'POST /sim/v2/numbers:block': { data: { statusCode: 200 } },
    'POST /sim/v2/payments:sim_purchase': ok({ transactionId: 'TX 1' }),
  });
  const controller = new BuyEsimController(backEnd.numbers);
  return {
    controller,
    backEnd,
    // Brings the controller to the payment step, in the order the purchase takes: number, plan,
    // then contact details and price. It must be awaited before the state is used, because
    // reserving the number makes a request.
    ready: async () => {
      await controller.reserveNumber(NUMBER);
      controller.selectPlan(PLAN);
      controller.continueToPayment(telegram, email, PRICE);
    },
  };
}

let probe: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  // Starting the connectivity watcher is replaced by a no-op, so it sets nothing going during
  // these tests.
  probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
  onStateChange('background');
});
afterEach(() => {
  jest.useRealTimers();
  // The overlay is shared by the whole module, so it is reset to keep one case from affecting the
  // next.
  overlay.reset();
  probe.mockRestore();
});

describe('the order request', () => {
  // The card row has a probe that answers true and still gets no isDeeplink field, so the field
  // depends on the method. Both wallet rows have it, even when the wallet is not installed.
  it.each([
    [
      'a card, e-mail only',
      'CARD_ESIM',
      async (): Promise<boolean> => true,
      undefined,
      'me@mail.com',
      ['code', 'msisdn', 'bundleId', 'serviceName', 'simCategory', 'email'],
    ],
    [
      'the wallet, installed',
      'WING_KHQR_ESIM',
      async (): Promise<boolean> => true,
      new TelegramStatus('CONNECTED', undefined, '77'),
      undefined,
      ['code', 'msisdn', 'bundleId', 'serviceName', 'simCategory', 'chatId', 'isDeeplink'],
    ],
    [
      'the wallet, not installed',
      'WING_KHQR_ESIM',
      async (): Promise<boolean> => false,
      undefined,
      undefined,
      ['code', 'msisdn', 'bundleId', 'serviceName', 'simCategory', 'isDeeplink'],
    ],
  ] as const)('%s', async (_name, code, installed, telegram, email, keys) => {
    const { controller, ready } = purchase(telegram, email);
    await ready();
    const json = purchaseRequest(
      code,
      controller.state,
      await isDeepLinkPayment(code, installed),
    ).toJson();
    // Compares the order of the keys as well as their presence; an absent e-mail or chat id must
    // leave no key behind.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.msisdn).toBe('+855102345678');
    expect(json.simCategory).toBe('Golden');
  });

  it('a failing wallet probe counts as not installed', async () => {
    // The browser's native channel has no host: the probe answers nothing.
    expect(await isDeepLinkPayment('WING_KHQR_ESIM')).toBe(false);
  });

  it('the event attributes leave empty values out and always say 900 seconds', async () => {
    const { controller, ready } = purchase(undefined, undefined);
    await ready();
    // The e-mail and the Telegram account are both absent here, and no attribute stands in for
    // them.
    expect(buyPaymentAttributes(controller.state, 'CARD_ESIM')).toEqual({
      phoneNumber: '+855102345678',
      selectedPlan: 'ESIM-PLAN-5',
      eSIMFee: 0,
      amountToPay: 8,
      paymentOptions: 'CARD_ESIM',
      timeRemaining: 900,
    });
  });
});

describe('the purchase payment flow', () => {
  // Runs one payment to its end. The statuses are answered in turn, a string as a normal status
  // body and an object as the raw HTTP answer; shown says whether the page is still there.
  async function paid(statuses: ({ status: number; data: unknown } | string)[], shown = true) {
    const events = recordEvents();
    const { controller, backEnd, ready } = purchase(undefined, 'me@mail.com');
    await ready();
    let call = 0;
    // The transaction id contains a space, so the route matches only if the id is percent-encoded
    // in the path.
    backEnd.fake.on('GET /sim/v2/payments/transactions/TX%201/status', () => {
      // The index stops at the last entry, so a single status answers every further check: with
      // one entry, calls 0, 1 and 2 all read index 0.
      const answer = statuses[Math.min(call++, statuses.length - 1)];
      return typeof answer === 'string' ? ok({ status: answer, message: '' }) : answer;
    });
    const flow = createBuyEsimPaymentFlow(
      controller,
      backEnd.purchases,
      () => shown,
      () => 'ABA_AOF',
      new PaymentController({} as never),
    );
    // The order is passed as a function, so the flow decides when the request is sent.
    await flow.pay('ABA_AOF', () =>
      backEnd.purchases.pay(purchaseRequest('ABA_AOF', controller.state, undefined)),
    );
    // Moves the fake clock 40 seconds on and lets promises settle between timers, which is enough
    // for the eleven checks of an undecided payment.
    await jest.advanceTimersByTimeAsync(40_000);
    // Counts only the status requests; the order and the number reservation are also in the sent
    // list but end differently.
    const checks = backEnd.fake.sent.filter((r) => r.path.endsWith('/status')).length;
    return { controller, events: events.map(([name]) => name), checks };
  }

  // The spelling with three c's is the one that counts as paid, so it must not be corrected. The
  // usual spelling falls under unknown and is checked again until the payment ends as pending.
  it.each([
    ['"succcess" pays', ['succcess'], 'OUTCOME_BUY_ESIM_PAYMENT_SUCCESS', 1],
    ['"fail" fails', ['fail'], 'OUTCOME_BUY_ESIM_PAYMENT_FAILED', 1],
    [
      '"success" is unknown: in progress until pending',
      ['success'],
      'OUTCOME_BUY_ESIM_PAYMENT_PENDING',
      11,
    ],
    [
      'a failing status call is no failed payment',
      [{ status: 500, data: {} }],
      'OUTCOME_BUY_ESIM_PAYMENT_PENDING',
      11,
    ],
    ['ten answers in progress end pending', ['inProgress'], 'OUTCOME_BUY_ESIM_PAYMENT_PENDING', 11],
  ] as const)('%s', async (_name, statuses, outcome, checks) => {
    const result = await paid([...statuses]);
    // Other events may be logged along the way, but exactly one outcome is allowed.
    expect(result.events.filter((e) => e.startsWith('OUTCOME_'))).toEqual([outcome]);
    expect(result.checks).toBe(checks);
    const verify = outcome === 'OUTCOME_BUY_ESIM_PAYMENT_SUCCESS';
    // Only a paid order moves on to the identity step; a failed or pending one stays on the
    // payment step.
    expect(result.controller.state.step).toBe(
      verify ? BuyEsimStep.verifyId : BuyEsimStep.makePayment,
    );
    if (verify) expect(result.controller.state.paymentTransactionId).toBe('TX 1');
  });

  it('shows nothing once the page has gone', async () => {
    // The back end reports the order as paid, yet with the page gone no event is logged and the
    // step does not move.
    const result = await paid(['succcess'], false);
    expect(result.events).toEqual([]);
    expect(result.controller.state.step).toBe(BuyEsimStep.makePayment);
  });
});
