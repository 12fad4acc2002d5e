/*
 * Tests the payment step against a fake back end, by counting the requests it receives. The first
 * test drives the flow directly and holds a status answer open to see that returns to the app do
 * not pile up checks. The second renders the step with its overlay host and opens the picker
 * twice. Both start from atPayment, which walks a real BuyEsimController up to the payment step,
 * and both rely on fake timers.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onStateChange } from '@/core/lifecycle/appLifecycle';
import { setDevLogSink } from '@/core/logging/devLog';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { PaymentController } from '@/features/topup';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan, EsimPriceDetail } from '../data/models/EsimPlan';
import { BuyEsimController } from '../state/BuyEsimController';
import { purchaseRequest } from '../state/buyEsimPayment';
import { ok, recordEvents, simBackEnd } from '../testing/esimFakes';
import { EsimScopeProvider, type EsimScope } from './esimScope';
import { createBuyEsimPaymentFlow, EsimPaymentStep } from './EsimPaymentStep';

// Jest hoists this call above the imports, so the overlay code already gets the library's own mock
// when it loads.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Replaces just the factory and keeps the rest of the module real, so PaymentController and the
// flow behave as in the app. EsimPaymentStep can then mount without real payment dependencies,
// which is enough here because the picker test never chooses a method.
jest.mock('@/features/topup', () => {
  const actual = jest.requireActual('@/features/topup');
  return {
    ...actual,
    createPaymentController: () => new actual.PaymentController({} as never),
  };
});

const NUMBER = new EsimNumber('0102345678', 'Golden', 3, 5);
const PLAN = new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', 'ESIM-PLAN-5');
const PRICE = EsimPriceDetail.fromJson({ msisdn: '+855102345678', amountToPay: 8 });
/**
 * TX1 must match the transaction id that the faked purchase in atPayment answers with.
 */
const STATUS = 'GET /sim/v2/payments/transactions/TX1/status';
const METHODS = [
  { code: 'ABA_AOF', title: 'Linked bank account' },
  { code: 'CARD_ESIM', title: 'Card' },
];

/**
 * Brings a controller to the point where payment can start: number reserved, plan selected, price
 * set. The reservation is awaited because the later steps build on it. The status route has no
 * answer here, so a test that pays adds its own.
 */
async function atPayment() {
  const backEnd = simBackEnd({
    'POST /sim/v2/numbers:block': { data: { statusCode: 200 } },
    'POST /sim/v2/payments:sim_purchase': ok({ transactionId: 'TX1' }),
    'GET /sim/v2/payments': ok(METHODS),
  });
  const controller = new BuyEsimController(backEnd.numbers);
  await controller.reserveNumber(NUMBER);
  controller.selectPlan(PLAN);
  controller.continueToPayment(undefined, 'me@mail.com', PRICE);
  return { controller, backEnd };
}

/**
 * Counts the recorded requests whose method and path together equal the route exactly, for example
 * 'GET /sim/v2/payments'; the longer status path is therefore not counted with it.
 */
const sent = (fake: { sent: { method: string; path: string }[] }, route: string) =>
  fake.sent.filter((r) => `${r.method} ${r.path}` === route).length;

let probe: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  recordEvents();
  // Keeps the connectivity watcher from really starting during a test.
  probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
  onStateChange('background');
});
// The overlay, the timers and the spy are shared by the whole module, so each is put back or a
// sheet left open would reach the next test.
afterEach(() => {
  overlay.reset();
  jest.useRealTimers();
  probe.mockRestore();
});

describe('the purchase status checks', () => {
  it('a return to the app while a check runs sends no second check', async () => {
    const { controller, backEnd } = await atPayment();
    // Replaced by the promise's resolve function once the status request arrives; until then the
    // check counts as running.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    backEnd.fake.on(
      STATUS,
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const flow = createBuyEsimPaymentFlow(
      controller,
      backEnd.purchases,
      () => true,
      () => 'ABA_AOF',
      new PaymentController({} as never),
    );
    await flow.pay('ABA_AOF', () =>
      backEnd.purchases.pay(purchaseRequest('ABA_AOF', controller.state, undefined)),
    );
    // Advancing by zero moves no time forward but lets promises and timers that are already due
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent(backEnd.fake, STATUS)).toBe(1);

    // Two returns while the first answer is still open: the count must stay at 1.
    flow.onResume();
    flow.onResume();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent(backEnd.fake, STATUS)).toBe(1);

    // An answer of 'inProgress' ends the running check without ending the payment, so the next
    // return may ask again and the count rises to 2.
    answer(ok({ status: 'inProgress', message: '' }));
    await jest.advanceTimersByTimeAsync(0);
    flow.onResume();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent(backEnd.fake, STATUS)).toBe(2);
    flow.dispose();
  });
});

describe('the payment method picker', () => {
  it('loads the methods on the first opening only', async () => {
    const { controller, backEnd } = await atPayment();
    const scope = { controller, purchases: backEnd.purchases } as unknown as EsimScope;
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <EsimScopeProvider value={scope}>
          <EsimPaymentStep />
        </EsimScopeProvider>
        <OverlayHost />
      </SafeAreaProvider>,
    );
    // The first round loads the methods and the second must find them kept, so the count stays at
    // 1 both times.
    for (const opening of [1, 2]) {
      fireEvent.press(screen.getByTestId('esim-continue-to-pay'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('esim-method-CARD_ESIM')).toBeTruthy();
      // The opening number is part of the comparison only to make a failure readable: a second
      // load would show as [2, 2] against [2, 1].
      expect([opening, sent(backEnd.fake, 'GET /sim/v2/payments')]).toEqual([opening, 1]);
      // The 500 ms give the sheet time to leave the tree; otherwise the next round could find the
      // rows of the old one.
      await act(async () => {
        overlay.dismissTop();
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByTestId('esim-payment-picker')).toBeNull();
    }
  });
});
