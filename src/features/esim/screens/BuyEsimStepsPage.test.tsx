/*
 * Tests the reservation countdown, the steps page's answers to purchase states, and the back
 * action on each step. A real purchase controller runs over a fake back end, while the step bodies
 * are replaced by text markers, so the tests move the purchase by calling the controller. Time is
 * faked throughout, which lets a fifteen-minute reservation run out at once. Each test calls
 * `purchase` before it renders, because the page takes its scope from the variable set there.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDevLogSink } from '@/core/logging/devLog';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';

import { EsimNumber } from '../data/models/EsimNumber';
import { EsimPlan, EsimPriceDetail } from '../data/models/EsimPlan';
import { BuyEsimController } from '../state/BuyEsimController';
import { BuyEsimStep } from '../state/BuyEsimState';
import { paidOrderStore, recordEvents, simBackEnd } from '../testing/esimFakes';
import { backOnStep, BuyEsimStepsPage } from './BuyEsimStepsPage';
import type { EsimScope } from './esimScope';
import { ReservationCountdown } from './EsimViews';

// Swaps the sheet library for the mock it ships, so sheets render without native gestures and
// animation.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The step bodies have tests of their own; here each is a marker.
function mockMarker(text: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return createElement(require('react-native').Text, null, text);
}
jest.mock('./EsimNumberStep', () => ({ EsimNumberStep: () => mockMarker('number step') }));
jest.mock('./EsimPlanStep', () => ({ EsimPlanStep: () => mockMarker('plan step') }));
jest.mock('./EsimContactStep', () => ({ EsimContactStep: () => mockMarker('contact step') }));
jest.mock('./EsimPaymentStep', () => ({ EsimPaymentStep: () => mockMarker('payment step') }));
jest.mock('./EsimIdentityStep', () => ({ EsimIdentityStep: () => mockMarker('identity step') }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name begins with "mock"; renaming this one breaks the file.
 */
let mockScope: EsimScope;
jest.mock('./esimScope', () => ({
  ...jest.requireActual('./esimScope'),
  // Reads the variable when the page asks for its scope, not when the mock is set up, so each test
  // gets the scope it has just made.
  createEsimScope: () => mockScope,
}));

const NUMBER = new EsimNumber('0102345678', 'Normal', 3, 5);
const PLAN = new EsimPlan(5, 'Smart 5', 'ESIM_SMART_5', 'ESIM-PLAN-5');
/**
 * The same number as `NUMBER` in international form: the leading 0 gives way to +855.
 */
const PRICE = EsimPriceDetail.fromJson({ msisdn: '+855102345678', amountToPay: 8 });
const UNBLOCK = 'POST /sim/v2/numbers:unblock';

/**
 * Both reservation calls succeed unless a test overrides them on `fake`. The cast covers a scope
 * with three members, enough because the page itself uses just the controller and the step bodies
 * are mocked.
 */
function purchase() {
  const backEnd = simBackEnd({
    'POST /sim/v2/numbers:block': { data: { statusCode: 200 } },
    [UNBLOCK]: { data: { statusCode: 200 } },
  });
  const controller = new BuyEsimController(backEnd.numbers);
  mockScope = {
    controller,
    numbers: backEnd.numbers,
    paidOrders: paidOrderStore(),
  } as unknown as EsimScope;
  // Filters the sent requests anew on each call, so it counts the releases made up to that moment.
  const releases = () => backEnd.fake.sent.filter((r) => `${r.method} ${r.path}` === UNBLOCK);
  return { controller, fake: backEnd.fake, releases };
}

/**
 * The fixed metrics let the safe area provider draw its children at once, without a native
 * measurement. Dialogs and sheets are drawn by the overlay host, so without it their texts
 * couldn't be found.
 */
function withHost(children: React.ReactNode) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/**
 * Runs due timers and the promises between them inside `act`; even with 0 ms, pending promises get
 * a turn.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Undefined means that no countdown is on the screen, which differs from one standing at 00:00.
 */
const countdown = () => screen.queryByTestId('reservation-countdown')?.props.children;

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  events = recordEvents();
});
// The overlay is shared by all the tests in this module, so a dialog left open would be counted in
// the next one.
afterEach(() => {
  overlay.reset();
  jest.useRealTimers();
});

describe('ReservationCountdown', () => {
  it('counts down to 00:00, then stops, says so once and rests at the full time', async () => {
    const onExpired = jest.fn();
    render(<ReservationCountdown seconds={3} onExpired={onExpired} />);
    expect(countdown()).toBe('00:03');
    await settle(3000);
    expect([countdown(), onExpired.mock.calls.length]).toEqual(['00:00', 0]);
    // Zero is shown for a full second: after 3 s the text is 00:00 with no call yet, and the
    // fourth tick calls back and restores 00:03.
    await settle(1000);
    expect([countdown(), onExpired.mock.calls.length]).toEqual(['00:03', 1]);
    await settle(10_000);
    expect([countdown(), onExpired.mock.calls.length]).toEqual(['00:03', 1]);
  });
});

describe('BuyEsimStepsPage', () => {
  it('keeps one countdown over plan, contact and payment; a new reservation starts at 15:00', async () => {
    const { controller } = purchase();
    withHost(<BuyEsimStepsPage isSignedIn onClose={() => undefined} />);
    expect(countdown()).toBeUndefined();
    await act(() => controller.reserveNumber(NUMBER));
    expect(countdown()).toBe('15:00');
    // 900 s less 100 leaves 800, so the contact step below shows 13:20. Ten more seconds there and
    // ten on the payment step leave 780, which is 13:00: no step change restarts the clock.
    await settle(100_000);
    act(() => controller.selectPlan(PLAN));
    expect([screen.getByText('contact step'), countdown()]).toEqual([expect.anything(), '13:20']);
    await settle(10_000);
    act(() => controller.continueToPayment(undefined, 'me@mail.com', PRICE));
    await settle(10_000);
    act(() =>
      backOnStep(
        mockScope,
        () => undefined,
        () => true,
      ),
    );
    expect([controller.state.step, countdown()]).toEqual([BuyEsimStep.contactDetail, '13:00']);

    // Releasing takes the countdown off the screen, so the second reservation begins at the full
    // time and not at 13:00.
    await act(() => controller.releaseNumber());
    expect([controller.state.step, countdown()]).toEqual([BuyEsimStep.chooseNumber, undefined]);
    await act(() => controller.reserveNumber(NUMBER));
    expect(countdown()).toBe('15:00');
  });

  it('at time-up closes every sheet, shows "Time’s Up!", and "Okay" returns to the numbers even when the release fails', async () => {
    const { controller, fake, releases } = purchase();
    withHost(<BuyEsimStepsPage isSignedIn onClose={() => undefined} />);
    await act(() => controller.reserveNumber(NUMBER));
    act(() => controller.selectPlan(PLAN));
    act(() => controller.continueToPayment(undefined, 'me@mail.com', PRICE));
    // An open sheet stands in for whatever the user had open on the payment step when time ran
    // out.
    act(() => {
      void overlay.present({
        kind: 'sheet',
        dismissible: true,
        render: () => <Text>a sheet</Text>,
      });
    });
    expect(screen.getByText('a sheet')).toBeTruthy();

    // What the page's listener has done by the time each state reaches a later listener.
    const seen: [BuyEsimStep, boolean][] = [];
    controller.subscribe(() => seen.push([controller.state.step, overlay.loading !== null]));
    // Set after the reservation and before time-up, so the release that "Okay" sends is the call
    // that fails.
    fake.on(UNBLOCK, { status: 500, data: {} });
    // 900 s bring the clock to 00:00 and one more second makes it expire.
    await settle(901_000);
    expect(screen.queryByText('a sheet')).toBeNull();
    // One entry remains, the time-up dialog: the sheet was closed before the dialog was put up,
    // not after.
    expect(overlay.entries).toHaveLength(1);
    expect(events.map(([name]) => name)).toContain('ACT_BUY_ESIM_PAYMENT_TIME_UP_DISPLAYED');
    expect(screen.getByText('Time’s Up!')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await settle(500);
    expect(releases()).toHaveLength(1);
    // The rows are time-up, release loading, release success and the step change. The third
    // already reads the number step because the page's listener, which runs first, hides the
    // loading and calls `goToStep` while it handles the success.
    expect(seen).toEqual([
      [BuyEsimStep.makePayment, false],
      [BuyEsimStep.makePayment, true],
      // The release's success: the loading hidden, then the number step, within the one turn.
      [BuyEsimStep.chooseNumber, false],
      [BuyEsimStep.chooseNumber, false],
    ]);
    expect([screen.getByText('number step'), countdown()]).toEqual([expect.anything(), undefined]);
  });
});

describe('back on each step', () => {
  // Walks the controller to the wanted step before the page is rendered, so the page's listener
  // hears none of these states and puts up no loading or dialog of its own. Reserving lands on the
  // plans and selecting a plan on the contact step; the other steps need one further call. Back is
  // then called directly with a mock `close`, so the page's own `onClose` plays no part.
  async function atStep(step: BuyEsimStep) {
    const bought = purchase();
    const { controller } = bought;
    await controller.reserveNumber(NUMBER);
    if (step !== BuyEsimStep.choosePlan) controller.selectPlan(PLAN);
    if (step === BuyEsimStep.makePayment) controller.continueToPayment(undefined, 'a@b.co', PRICE);
    if (step === BuyEsimStep.verifyId) controller.startVerifyId('TX1');
    if (step === BuyEsimStep.chooseNumber) controller.goToStep(step);
    withHost(<BuyEsimStepsPage isSignedIn onClose={() => undefined} />);
    const close = jest.fn();
    act(() => backOnStep(mockScope, close, () => true));
    return { ...bought, close };
  }

  // Columns: name, step before, step after, whether the page closes, and the back event expected,
  // undefined where none is logged.
  it.each<[string, BuyEsimStep, BuyEsimStep, boolean, string | undefined]>([
    [
      'the number step closes the page',
      BuyEsimStep.chooseNumber,
      BuyEsimStep.chooseNumber,
      true,
      'ACT_BUY_ESIM_CHOOSE_NUMBER_BACK_CLICKED',
    ],
    [
      'the contact step goes to the plans',
      BuyEsimStep.contactDetail,
      BuyEsimStep.choosePlan,
      false,
      undefined,
    ],
    [
      'the payment step goes to the contact',
      BuyEsimStep.makePayment,
      BuyEsimStep.contactDetail,
      false,
      'ACT_BUY_ESIM_MAKE_PAYMENT_BACK_BUTTON_CLICKED',
    ],
  ])('%s, without a dialog', async (_name, from, to, closed, event) => {
    const { controller, close, releases } = await atStep(from);
    expect([controller.state.step, close.mock.calls.length > 0]).toEqual([to, closed]);
    expect(overlay.entries).toHaveLength(0);
    expect(releases()).toHaveLength(0);
    // Compares the whole filtered list, so a second back event or one on the contact step would
    // fail the test too.
    expect(events.map(([name]) => name).filter((name) => name.includes('BACK'))).toEqual(
      event ? [event] : [],
    );
  });

  // Columns: name, step before, dialog title, button pressed, step after, and the number of
  // releases sent.
  it.each<[string, BuyEsimStep, string, string, BuyEsimStep, number]>([
    [
      'plan, "Cancel": all kept',
      BuyEsimStep.choosePlan,
      'Are you sure?',
      'Cancel',
      BuyEsimStep.choosePlan,
      0,
    ],
    [
      'plan, "Yes, take me back": released',
      BuyEsimStep.choosePlan,
      'Are you sure?',
      'Yes, take me back',
      BuyEsimStep.chooseNumber,
      1,
    ],
    [
      'identity, "Cancel": stays',
      BuyEsimStep.verifyId,
      'Leave Page?',
      'Cancel',
      BuyEsimStep.verifyId,
      0,
    ],
    [
      'identity, "Leave": the number is bought, not released',
      BuyEsimStep.verifyId,
      'Leave Page?',
      'Leave',
      BuyEsimStep.chooseNumber,
      0,
    ],
  ])('%s', async (_name, from, title, button, to, released) => {
    const { controller, close, releases } = await atStep(from);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await settle(500);
    // The last 0 says that `close` wasn't called: confirming leads to the number step and leaves
    // the page open.
    expect([controller.state.step, releases().length, close.mock.calls.length]).toEqual([
      to,
      released,
      0,
    ]);
    // Cancelling must keep the very same number object, not just the step.
    if (to !== BuyEsimStep.chooseNumber) expect(controller.state.selectedNumber).toBe(NUMBER);
  });
});
