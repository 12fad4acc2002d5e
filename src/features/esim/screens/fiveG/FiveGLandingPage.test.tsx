/*
 * Exercises the landing page through its real controllers, with HTTP, location and time under the
 * tests' control. showPage fills the service locator, renders the page beside an overlay host and
 * returns the fake HTTP layer, so a test can change answers and count content loads. Timers are
 * fake, so waiting for the dialog or the countdown means advancing the clock with seconds().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocationService } from '@/core/location/LocationService';
import { CoreServices } from '@/core/locator/coreServices';
import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import type { LocationPlatform } from '@/core/platform/location';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { recordEvents } from '../../testing/esimFakes';
import { FiveGLandingPage } from './FiveGLandingPage';

// Jest hoists this call above the imports, so the page's modules receive the fake router when they
// load.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn() },
}));

/**
 * Serves both as the route key for the fake answers and as the text contentLoads compares with, so
 * the method and path must keep this form.
 */
const CONTENT = 'GET /network-checker/v2/content/5g';
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Wraps a payload twice: the outer data is the HTTP body, and the inner data sits beside the
 * statusCode in the server's envelope.
 */
const ok = (data: unknown): FakeAnswer => ({ data: { statusCode: 200, data } });

/**
 * The keys a and b match those in the compatibility answer of the failed-check test; the check5G
 * and explore5G items supply button labels instead of rows.
 */
const LISTING = {
  key: '5GListing',
  title: 'Ready for 5G?',
  items: [
    { key: 'check5G', title: 'Check Now' },
    { key: 'a', title: 'Phone ready', errorTitle: 'Phone not ready' },
    { key: 'b', title: 'Area ready', errorTitle: 'No 5G here' },
    { key: 'explore5G', title: 'Explore 5G Plans', description: '<p>/plans</p>' },
  ],
};
const SWITCH = { key: 'enable5G', title: '5G', items: [{ key: '5GToggle', title: '5G' }] };

/** A phone with the location on and granted. */
const granted: LocationPlatform = {
  isServiceEnabled: async () => true,
  permissionStatus: async () => 'granted',
  requestPermission: async () => 'whileInUse',
  currentPosition: async () => ({
    latitude: 11.55,
    longitude: 104.92,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
    timestamp: 1,
  }),
  openLocationSettings: async () => undefined,
  openAppSettings: async () => undefined,
};

/**
 * Needs the locator filled before rendering, because the page takes its HTTP client from there.
 * Resetting first removes what an earlier test registered.
 */
function showPage(routes: Record<string, FakeAnswer>) {
  const fake = fakeHttp(routes);
  locator.reset();
  locator.registerInstance(CoreServices.apiClient, { clientA: fake.http } as unknown as ApiClient);
  // A subscription with an empty state that never notifies, so the page runs as if no subscriber
  // account were loaded.
  const subscription = { state: {}, subscribe: () => () => undefined };
  const providers = { get: () => subscription } as unknown as RootProviders;
  const overlay = { show: jest.fn(), hide: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootProvidersContext.Provider value={providers}>
        <FiveGLandingPage
          id="5g"
          makeLocationService={() => new LocationService(granted, overlay)}
        />
        <OverlayHost />
      </RootProvidersContext.Provider>
    </SafeAreaProvider>,
  );
  // Counts on each call, so it can be asked again after more time has passed.
  const contentLoads = () => fake.sent.filter((r) => `${r.method} ${r.path}` === CONTENT).length;
  return { fake, contentLoads };
}

/**
 * The async act lets promises started by the fired timers settle and their renders finish before
 * the test goes on.
 */
const seconds = (n: number) =>
  act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });

// Jest's modern fake timers replace Date as well, so Date.now() and the timers advance together,
// which the countdown test relies on.
beforeEach(() => {
  jest.useFakeTimers();
  recordEvents();
});
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

describe('FiveGLandingPage', () => {
  it('draws a section of a key it does not know with the generic view', async () => {
    showPage({
      [CONTENT]: ok({
        contents: [
          { key: 'newThing', title: 'Coming to 5G', items: [{ key: 'list', title: 'A' }] },
        ],
      }),
    });
    // An empty async act gives the first content load time to resolve; before that the page shows
    // its spinner.
    await act(async () => {});
    screen.getByTestId('five-g-section-newThing');
    screen.getByText('Coming to 5G');
    expect(screen.getAllByTestId('five-g-list-card')).toHaveLength(1);
  });

  it('a check with one failed result ends in "Check Again" once the dialog closes', async () => {
    showPage({
      [CONTENT]: ok({ contents: [LISTING] }),
      'POST /network-checker/v2/compatibility': ok({ a: true, b: false }),
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('five-g-check'));
    await act(async () => {});
    screen.getByTestId('five-g-check-dialog');
    // Eleven seconds are enough for the run to reveal its rows and close the dialog without a
    // press.
    await seconds(11);
    expect(screen.queryByTestId('five-g-check-dialog')).toBeNull();
    screen.getByTestId('five-g-check-again');
    expect(screen.queryByTestId('five-g-explore')).toBeNull();
    // Row b was answered false, so it shows its errorTitle in place of "Area ready".
    screen.getByText('No 5G here');
    screen.getByTestId('five-g-row-b-failed', { includeHiddenElements: true });
  });

  it('a pending switch 65 s ahead counts down from 1:05 and reloads the content at 0', async () => {
    // 65 000 ms is one minute and five seconds, hence 1:05 on the first draw.
    const stamp = new Date(Date.now() + 65_000).toISOString();
    const { fake, contentLoads } = showPage({
      [CONTENT]: ok({ networkStatus: { isEnable: true, timeStamp: stamp }, contents: [SWITCH] }),
    });
    await act(async () => {});
    screen.getByText('Turning on in 1:05');
    await seconds(1);
    screen.getByText('Turning on in 1:04');
    // The new answer must be in place before the countdown ends, since the reload fetches it.
    // After 1 + 63 = 64 seconds there has been one load; the 65th second brings the second.
    fake.on(CONTENT, ok({ networkStatus: { isEnable: true }, contents: [SWITCH] }));
    await seconds(63);
    expect(contentLoads()).toBe(1);
    await seconds(1);
    expect(contentLoads()).toBe(2);
    screen.getByText('Enabled');
  });

  it('a switch answered with a "" time turns on with no countdown', async () => {
    const { fake } = showPage({
      [CONTENT]: ok({ networkStatus: { isEnable: false }, contents: [SWITCH] }),
      'POST /network-checker/v2/status': ok({ timeStamp: '' }),
    });
    await act(async () => {});
    screen.getByText('Off');
    // Changing the switch opens a confirmation first; the status request is checked only after the
    // confirm press.
    fireEvent(screen.getByTestId('five-g-switch'), 'valueChange', true);
    screen.getByText('Turn on 5G service?');
    fireEvent.press(screen.getByTestId('five-g-confirm'));
    await act(async () => {});
    expect(fake.last('POST /network-checker/v2/status')?.body).toEqual({ enable: true });
    screen.getByText('Enabled');
    // Lets time pass to show that the empty time did not start a countdown late.
    await seconds(5);
    expect(screen.queryByText(/Turning/)).toBeNull();
  });
});
