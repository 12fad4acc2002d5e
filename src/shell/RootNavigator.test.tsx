/*
 * Runs the root navigator over a route tree that mixes the app's own layouts and tab pages with
 * stubs for sign-in, splash, maintenance and update. Each test picks a start location and a
 * sign-in state, then waits for the pathname the guard settles on. Later groups check how route
 * parameters are read, how the tab shell keeps its stacks and logs taps, and how the navigation
 * helpers push and pop. Waiting is needed because redirects take effect after the first render.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { setDevLogSink } from '@/core/logging/devLog';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { CurrentUser } from '@/core/session/StoredSession';
import { UserStream } from '@/core/session/UserStream';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

import HomeRoute from '@/app/(tabs)/home/index';
import HomeHotPromoListingRoute from '@/app/(tabs)/home/hotPromoListing';
import TabStackLayout from '@/app/(tabs)/home/_layout';
import ShellLayout from '@/app/(tabs)/_layout';
import MoreRoute from '@/app/(tabs)/more/index';
import ShopRoute from '@/app/(tabs)/shop';
import SupportRoute from '@/app/(tabs)/support';
import HotPromoListingRoute from '@/app/hotPromoListing';
import Index from '@/app/index';
import NotFound from '@/app/+not-found';

import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo, pushRoute, pushSafetyTo } from '@/core/routing/navigation';
import { TabScrollController } from '@/core/routing/TabScrollController';
import { topUpParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from './PlaceholderPage';
import { RootNavigator } from './RootNavigator';

// The routes draw their pages from the route pages, which hold the voice note recorder too.
jest.mock('@/core/platform/voiceNoteDevice', () => ({ useVoiceNoteDevice: () => ({}) }));

// The shell's routing is under test, not the top-up page: a page that shows what it was given.
function TopupRoute() {
  // Runs the raw query through topUpParams and shows the result as details, so a test can read
  // each parsed value by its detail test id.
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/topup" details={{ ...topUpParams(params) }} />;
}

const user = new CurrentUser('1001', '+85512345678', 'id-token');

/**
 * With no options this is a cold start: signed out, not initialised, no maintenance. Tests name
 * only what differs.
 */
function makeAppState(state: { signedIn?: boolean; initialised?: boolean; maintenance?: boolean }) {
  const appState = new AuthStateNotifier({
    userStream: new UserStream(),
  } as unknown as AuthenticationRepository);
  appState.currentUser = state.signedIn ? user : CurrentUser.signedOut;
  appState.initialised = state.initialised ?? false;
  appState.maintenance = state.maintenance ?? false;
  return appState;
}

/**
 * Returns a component that draws nothing but its id. Both sign-in routes use the same id, so tests
 * tell them apart by pathname.
 */
const stub = (id: string) =>
  function Stub() {
    return <Text testID={id}>{id}</Text>;
  };

function renderApp(initialUrl: string, appState: AuthStateNotifier) {
  // The route map takes components without props, so this wrapper closes over the test's sign-in
  // state to hand it to the navigator.
  const Root = () => (
    <RootNavigator
      authState={appState}
      plainSignIn={() => true}
      switchStatus={() => LoadStatus.initial}
    />
  );
  // Keys are route file paths without extension. The tab layouts must be the real ones: the bottom
  // bar and the separate stack of each tab come from them.
  return renderRouter(
    {
      _layout: Root,
      index: Index,
      '+not-found': NotFound,
      '(tabs)/_layout': ShellLayout,
      '(tabs)/home/_layout': TabStackLayout,
      '(tabs)/home/index': HomeRoute,
      '(tabs)/home/hotPromoListing': HomeHotPromoListingRoute,
      '(tabs)/shop': ShopRoute,
      '(tabs)/support': SupportRoute,
      '(tabs)/more/_layout': TabStackLayout,
      '(tabs)/more/index': MoreRoute,
      hotPromoListing: HotPromoListingRoute,
      login: stub('login-page'),
      'login/[msisdn]': stub('login-page'),
      topup: TopupRoute,
      splash: stub('splash-page'),
      maintenance: stub('maintenance-page'),
      forceUpdate: stub('force-update-page'),
    },
    { initialUrl },
  );
}

let analytics: RecordingAnalyticsBackend;
beforeEach(() => {
  // A new recorder for each test, so the events counted in one test do not include those of
  // another.
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  // Set DEBUG_ROUTES in the environment to print the app's log lines while a routing test runs;
  // otherwise they are dropped.
  setDevLogSink(process.env.DEBUG_ROUTES ? (l) => console.log(l) : () => undefined);
});
afterEach(() => {
  setAnalyticService(null);
  setDevLogSink(null);
});

describe('the guard on the real route tree', () => {
  it('a signed-out cold start shows the splash, then sign-in', async () => {
    const appState = makeAppState({});
    renderApp('/home', appState);
    await waitFor(() => expect(screen).toHavePathname('/splash'));
    // Start-up finishes here: the flag is set first and changed() called after it, so that whoever
    // reacts to the change reads the new value.
    act(() => {
      appState.initialised = true;
      appState.changed();
    });
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('maintenance wins over a signed-in user', async () => {
    // Signed in and initialised, so /topup would open if the maintenance flag were not checked
    // first.
    renderApp('/topup', makeAppState({ signedIn: true, initialised: true, maintenance: true }));
    await waitFor(() => expect(screen).toHavePathname('/maintenance'));
  });

  it('signed out, an open sign-in location is shown as requested', async () => {
    renderApp('/login/012345678', makeAppState({ initialised: true }));
    await waitFor(() => expect(screen.getByTestId('login-page')).toBeTruthy());
    // The number stays in the path: the guard leaves a signed-out user on this location and does
    // not cut it back to /login.
    expect(screen).toHavePathname('/login/012345678');
  });

  it('"/" and unknown locations open the Home tab', async () => {
    renderApp('/', makeAppState({ signedIn: true, initialised: true }));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
  });

  it('an unknown location ends on Home', async () => {
    // No route in the map matches this path, so it goes through the +not-found route before it
    // reaches Home.
    renderApp('/nowhere/at/all', makeAppState({ signedIn: true, initialised: true }));
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });

  it('a share link of a signed-in cold start is replayed on Home', async () => {
    // Signed in but not initialised, so the splash comes first and the redirect target has to
    // survive it.
    const appState = makeAppState({ signedIn: true });
    renderApp('/?redirectTo=%2Ftopup', appState);
    await waitFor(() => expect(screen).toHavePathname('/splash'));
    act(() => {
      appState.initialised = true;
      appState.changed();
    });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // What is checked is that the decoded target reaches Home as a parameter, not that the top-up
    // page opens. The longer timeout leaves room for a delayed replay.
    await waitFor(() => expect(screen).toHaveSearchParams({ redirectTo: '/topup' }), {
      timeout: 2000,
    });
  });

  it('a push target in a location opens once, not again when its page is closed', async () => {
    // Encoded because a whole URL travels as one query value; its own colon and slashes must not
    // be read as part of the outer location.
    const target = encodeURIComponent('https://x.example/topup');
    renderApp(`/home?gcm_webUrl=${target}`, makeAppState({ signedIn: true, initialised: true }));
    await waitFor(() => expect(screen).toHavePathname('/topup'), { timeout: 2000 });
    // Going back returns to Home, the location that brought the target in, which is where a second
    // opening could be set off.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // Longer than the guard's replay delay: nothing is pushed again.
    act(() => jest.advanceTimersByTime(800));
    expect(screen).toHavePathname('/home');
  });
});

describe('route table parameters and placements', () => {
  it('reads the top-up query by its rules', async () => {
    // Three values that test the parser: a non-numeric amount is left out, "yes" gives true for
    // isAutoSelect, and upper-case TRUE gives false for isPopupPayment. The two flags therefore do
    // not share one rule.
    renderApp(
      '/topup?amount=abc&isAutoSelect=yes&isPopupPayment=TRUE',
      makeAppState({ signedIn: true, initialised: true }),
    );
    await waitFor(() => expect(screen.getByTestId('placeholder-TopUpPage')).toBeTruthy());
    expect(screen.queryByTestId('detail-amount')).toBeNull();
    expect(screen.getByTestId('detail-isAutoSelect')).toHaveTextContent('isAutoSelect: true');
    expect(screen.getByTestId('detail-isPopupPayment')).toHaveTextContent('isPopupPayment: false');
  });

  it('/home/hotPromoListing keeps the bottom bar; /hotPromoListing covers it', async () => {
    const appState = makeAppState({ signedIn: true, initialised: true });
    const first = renderApp('/home/hotPromoListing', appState);
    await waitFor(() => expect(screen.getByTestId('hot-promo-listing-page')).toBeTruthy());
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    // The first tree has to go before the second is drawn, or its bottom bar could still be found
    // by the check that expects none.
    first.unmount();
    renderApp('/hotPromoListing', appState);
    await waitFor(() => expect(screen.getByTestId('hot-promo-listing-page')).toBeTruthy());
    // The same listing page, but this route lies outside the tabs, so the shell and its bar are
    // not part of what is shown.
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
  });
});

describe('the shell', () => {
  it('logs each tab, keeps each tab stack and scrolls to the top on a second tap', async () => {
    // Spied on the prototype because the shell's controllers are out of the test's reach; a call
    // on whichever tab's controller is counted.
    const scrollToTop = jest.spyOn(TabScrollController.prototype, 'scrollToTop');
    renderApp('/home/hotPromoListing', makeAppState({ signedIn: true, initialised: true }));
    await waitFor(() => expect(screen).toHavePathname('/home/hotPromoListing'));

    fireEvent.press(screen.getByTestId('tab-support'));
    await waitFor(() => expect(screen).toHavePathname('/support'));
    fireEvent.press(screen.getByTestId('tab-home'));
    // Home was left on its inner page and must come back to it, not to /home: switching tabs does
    // not reset a stack.
    await waitFor(() => expect(screen).toHavePathname('/home/hotPromoListing'));

    fireEvent.press(screen.getByTestId('tab-shop'));
    await waitFor(() => expect(screen).toHavePathname('/shop'));
    // Three presses so far, each to a different tab, and none may scroll. Only the next one, on
    // the tab already selected, does.
    expect(scrollToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);

    // The first argument of logEvent is the event name. Four presses give four names, and the
    // second press on Shop is logged like the first although the tab does not change.
    const events = analytics.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
    expect(events).toEqual([
      'ACT_PRIMARY_MENU_SUPPORT',
      'ACT_PRIMARY_MENU_HOME',
      'ACT_PRIMARY_MENU_SHOP',
      'ACT_PRIMARY_MENU_SHOP',
    ]);
    // Takes the spy off the shared prototype so that later tests meet the real method.
    scrollToTop.mockRestore();
  });
});

describe('the navigation helpers on the real router', () => {
  // The helpers act on the mounted router, so each test here first waits until Home is in place.
  const ready = async () => {
    renderApp('/home', makeAppState({ signedIn: true, initialised: true }));
    await waitFor(() => expect(screen).toHavePathname('/home'));
  };

  it('pushSafetyTo from a tab page pushes over the shell and completes when popped', async () => {
    await ready();
    let done = false;
    act(() => {
      // Not awaited: the promise settles only once the pushed page is closed, so waiting for it
      // here would never end. The flag records when that happens.
      void pushSafetyTo(rootContext(), '/topup?amount=5').then(() => (done = true));
    });
    await waitFor(() => expect(screen).toHavePathname('/topup'));
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('amount: 5');
    // The top-up route lies outside the tabs and covers the shell, bar included.
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    expect(done).toBe(false);
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // Waited for separately, since the promise may complete a moment after the pathname has
    // changed back.
    await waitFor(() => expect(done).toBe(true));
  });

  it('goSafetyTo from a page outside the tabs resets to Home, then pushes', async () => {
    await ready();
    // Puts a page outside the tabs on top, the starting point that makes goSafetyTo reset first.
    act(() => {
      void pushSafetyTo(rootContext(), '/hotPromoListing');
    });
    await waitFor(() => expect(screen).toHavePathname('/hotPromoListing'));
    act(() => {
      void goSafetyTo(rootContext(), '/topup');
    });
    await waitFor(() => expect(screen).toHavePathname('/topup'));
    // A single step back has to land on Home. Had /topup merely been pushed on top, this would
    // show /hotPromoListing instead.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });

  it('a link to an address outside the app opens Home, never the address', async () => {
    await ready();
    act(() => {
      void pushRoute(rootContext(), 'https://evil.test/phish');
    });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // The pathname alone would not show that something was drawn, so the Home page itself is
    // looked for too.
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });
});
