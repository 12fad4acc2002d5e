/*
 * Mounts the number step on a fake back end and checks which requests its search field, filter
 * sheet and recovery paths send, and which rows and hints then show. Each test calls `mountStep`,
 * drives the screen with `type` or presses, and moves the fake clock with `settle`. Requests are
 * counted afterwards from the log the fake keeps. The two lists use different number ranges, so a
 * row's test ID tells which answer is on screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDevLogSink } from '@/core/logging/devLog';
import type { FakeAnswer, FakeHandler } from '@/testing/fakeHttp';
import { connectivityStatus, InternetStatus } from '@/core/network/ConnectivityStatus';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';

import { BuyEsimController } from '../state/BuyEsimController';
import {
  numbers,
  ok,
  pageAnswer,
  paidOrderStore,
  recordEvents,
  simBackEnd,
} from '../testing/esimFakes';
import { EsimScopeProvider, type EsimScope } from './esimScope';
import { EsimNumberStep } from './EsimNumberStep';

// Jest hoists this call above the imports, so the factory has to fetch the library's own mock with
// `require` rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

const RECOMMEND = 'GET /sim/v2/numbers:recommend';
const SEARCH = 'GET /sim/v2/numbers';

/**
 * By default the recommended rows end at 0107000004 (five from 0) and the search rows at
 * 0107000502 (three from 500). A function as the second argument lets the answer change between
 * requests, as the offline test needs.
 */
function mountStep(
  searchAnswer = pageAnswer(numbers(3, 500)),
  recommendAnswer: FakeHandler | FakeAnswer = pageAnswer(numbers(5)),
) {
  const backEnd = simBackEnd({
    [RECOMMEND]: recommendAnswer,
    [SEARCH]: searchAnswer,
    'GET /sim/v2/numbers/categories': ok([]),
  });
  const controller = new BuyEsimController(backEnd.numbers);
  const scope = {
    controller,
    numbers: backEnd.numbers,
    paidOrders: paidOrderStore(),
  } as unknown as EsimScope;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <EsimScopeProvider value={scope}>
        <EsimNumberStep />
      </EsimScopeProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // Method and path must match in full, so calls to `numbers:recommend` and `numbers/categories`
  // do not count as searches.
  const searches = () => backEnd.fake.sent.filter((r) => `${r.method} ${r.path}` === SEARCH);
  const recommended = () => backEnd.fake.sent.filter((r) => `${r.method} ${r.path}` === RECOMMEND);
  return { controller, searches, recommended };
}

/**
 * The async form lets promises run between timers, so `settle()` with 0 ms is enough to deliver
 * the fake answers; `act` applies the state updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('esim-number-search'), text);
const hint = () => screen.queryByText('Minimum 3 digits.');

beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  recordEvents();
});
afterEach(() => {
  // The overlay is one shared object, so a sheet left open would carry over into the next test.
  overlay.reset();
  jest.useRealTimers();
});

describe('the number search field', () => {
  it.each([
    ['the connection returns', () => act(() => connectivityStatus.set(InternetStatus.connected))],
    ['"Try Again" is tapped', () => fireEvent.press(screen.getByTestId('esim-number-retry'))],
  ])('a list that failed to load loads again when %s', async (_case, recover) => {
    // The handler reads this flag at request time: the first load fails, and once the flag is
    // cleared the same handler answers with five rows. Two recommended requests therefore mean one
    // failed load and one reload.
    let offline = true;
    const { recommended } = mountStep(undefined, () =>
      offline ? new Error('Network Error') : pageAnswer(numbers(5)),
    );
    await settle();
    expect(screen.getByTestId('esim-number-empty')).toBeTruthy();
    offline = false;
    await recover();
    await settle();
    expect(recommended()).toHaveLength(2);
    expect(screen.getByTestId('esim-number-0107000004')).toBeTruthy();
  });

  it('takes digits only: letters typed are dropped from the field and the search', async () => {
    const { searches } = mountStep();
    await settle();
    type('0a1b2');
    expect(screen.getByTestId('esim-number-search').props.value).toBe('012');
    expect(hint()).toBeNull();
    await settle(1000);
    expect(searches().map((r) => r.url)).toEqual([expect.stringMatching(/number=012(&|$)/)]);
  });

  it('searches one second after the last key, only with three digits or more', async () => {
    const { controller, searches } = mountStep();
    await settle();
    expect(screen.getByTestId('esim-number-0107000004')).toBeTruthy();

    type('01');
    expect(hint()).toBeTruthy();
    // 1500 ms is past the wait, so the timer has run and turned the text down; the count is not
    // zero merely because it is too early.
    await settle(1500);
    expect(searches()).toHaveLength(0);

    type('012');
    expect(hint()).toBeNull();
    // 999 + 1 ms pins the wait at exactly 1000 ms.
    await settle(999);
    expect(searches()).toHaveLength(0);
    await settle(1);
    expect(searches().map((r) => r.url)).toEqual([expect.stringContaining('number=012')]);
    expect(controller.state.searchPerformed).toBe(true);
    expect(screen.getByTestId('esim-number-0107000502')).toBeTruthy();

    // Back to two digits: the hint again, no request, and the results stay.
    type('01');
    await settle(1500);
    expect([hint() !== null, searches().length]).toEqual([true, 1]);
    expect(screen.getByTestId('esim-number-0107000502')).toBeTruthy();
  });

  it('a new key within the second restarts the wait: one search for the last text', async () => {
    const { searches } = mountStep();
    await settle();
    type('012');
    // 012 is typed at 0 ms and 0123 at 600 ms. By 1200 ms the first timer would have fired had it
    // survived; the second fires at 1600 ms.
    await settle(600);
    type('0123');
    await settle(600);
    expect(searches()).toHaveLength(0);
    await settle(400);
    expect(searches().map((r) => r.url)).toEqual([expect.stringContaining('number=0123')]);
  });
});

describe('the empty result of a filter', () => {
  it('"clear filter" with the field holding 01 clears the filters and loads the recommended list', async () => {
    const { searches, recommended } = mountStep(pageAnswer([]));
    await settle();
    fireEvent.press(screen.getByTestId('esim-number-filter'));
    await settle();
    fireEvent.press(screen.getByTestId('esim-filter-prefix-012'));
    fireEvent.press(screen.getByTestId('esim-filter-apply'));
    await settle(500);
    expect(searches().map((r) => r.url)).toEqual([expect.stringContaining('prefix=012')]);
    expect(screen.getByTestId('esim-filter-badge')).toHaveTextContent('1');

    // Two digits start no search, so the one search is still the filter's. The first recommended
    // request comes from mounting, the second from the link.
    type('01');
    await settle(1500);
    fireEvent.press(screen.getByText('clear filter'));
    await settle();
    expect([searches().length, recommended().length]).toEqual([1, 2]);
    expect(screen.queryByTestId('esim-filter-badge')).toBeNull();
    expect(screen.getByTestId('esim-number-0107000004')).toBeTruthy();
  });
});
