/*
 * These tests render the whole RewardsPage over a fake HTTP client and hand-made session holders,
 * then check which game requests went out and which view is on screen. showRewards builds that
 * world: it resets the shared service locator, registers the client, wraps the holders as root
 * providers and renders the page. It returns the holders, so that a test can change session state,
 * and a reader for the request bodies sent so far. Tests flush pending promises with an empty
 * async act before they assert, because the page loads its game only after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoInternetError } from '@/core/errors/errorKinds';
import { CoreServices } from '@/core/locator/coreServices';
import type { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppStatusState } from '@/core/status/AppStatusState';
import { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { AccountOverview, SubscriptionState } from '@/features/usage';
import { overviewJson } from '@/features/usage/testing/overviewJson';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { RewardsPage } from './RewardsPage';

// canGoBack answers true, so RetryView leaves its bar's leading undefined and the bar decides what
// to draw. A false answer would make it pass null instead.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => true), back: jest.fn() },
}));

const GAME_ROUTE = 'POST /gameAuth/v2/gameAuths';
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A holder that holds a state the test may change, as the page reads and follows it. */
function holder<S, E extends object = object>(state: S, extra?: E) {
  // A set holds each listener function once, and the function returned by subscribe takes it out
  // again.
  const listeners = new Set<() => void>();
  return {
    state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state is replaced before the listeners run, because they get no argument and read it
    // back from the holder. It must be called as a method of the holder, since it writes through
    // "this". Assigning state directly changes it without telling anyone, which the account switch
    // test relies on.
    set(next: S) {
      this.state = next;
      listeners.forEach((listener) => listener());
    },
    ...(extra as E),
  };
}

/**
 * The plan name here is "postpaid" on purpose: the request is expected to say "prepaid", so a
 * builder that passed the subscriber's own plan through would fail the first test.
 */
function overviewState(customerType: string, status: string) {
  const overview = AccountOverview.fromJson(
    overviewJson({ profile: { planName: 'postpaid', customerType, status } }),
  );
  return SubscriptionState.initial.copyWith(LoadStatus.success, {
    overview,
    profile: overview.profile,
  });
}

const profileState = (firstName: string, lastName: string) => ({
  status: LoadStatus.success,
  profile: { firstName, lastName },
  error: null,
});

/**
 * Every part has a default that lets the game load: a profile and an overview already loaded, an
 * answer with an address and no maintenance entry. A test names only the part it changes.
 */
function showRewards({
  game = { data: { statusCode: 200, data: { url: 'https://game.example/play' } } },
  profile = profileState('Dara', 'Sok') as Record<string, unknown>,
  overview = overviewState('POSTPAID', 'ACTIVE') as SubscriptionState,
  maintenance = null as MaintenanceEntry | null,
}: {
  game?: FakeAnswer;
  profile?: Record<string, unknown>;
  overview?: SubscriptionState;
  maintenance?: MaintenanceEntry | null;
} = {}) {
  const fake = fakeHttp({ [GAME_ROUTE]: game });
  locator.reset();
  locator.registerInstance(CoreServices.apiClient, { clientA: fake.http } as unknown as ApiClient);
  const appStatus = AppStatusState.initial.copyWith({
    status: LoadStatus.success,
    entries: new Map(maintenance ? [[maintenance.key, maintenance]] : []),
  });
  // The fetch functions are stubs that leave the state alone, so a failed holder stays failed
  // after its retry and a test can only count the calls.
  const holders = {
    appStatus: holder(appStatus),
    userProfile: holder(profile, { fetchProfile: jest.fn(async () => {}) }),
    subscription: holder(overview, { fetchSubscriptions: jest.fn(async () => {}) }),
    accounts: holder({ switchStatus: LoadStatus.initial }),
  };
  const providers = {
    get: (name: string) => holders[name as keyof typeof holders],
  } as unknown as RootProviders;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootProvidersContext.Provider value={providers}>
        <RewardsPage />
      </RootProvidersContext.Provider>
    </SafeAreaProvider>,
  );
  // The sent list is filtered anew at each call, so the same function can be used before and after
  // a reload.
  const bodies = () =>
    fake.sent.filter((r) => r.path === '/gameAuth/v2/gameAuths').map((r) => r.body);
  return { holders, bodies };
}

afterEach(() => locator.reset());

describe('RewardsPage', () => {
  it("asks for a postpaid subscriber's game as prepaid and opens its address", async () => {
    const { bodies } = showRewards();
    // The empty act lets the fake answer arrive and the page render it before anything is checked.
    await act(async () => {});
    expect(bodies()).toEqual([
      {
        name: 'Dara Sok',
        profile: { planName: 'prepaid', customerType: 'POSTPAID', status: 'ACTIVE' },
        showBack: true,
      },
    ]);
    expect(screen.getByTestId('app-web-view').props.source.uri).toBe('https://game.example/play');
  });

  it.each([
    [true, 'game-maintenance', 0],
    [false, 'gamification-page', 1],
  ])('with its switch on %s shows %s after %s requests', async (isActive, shown, requests) => {
    const maintenance = new MaintenanceEntry('GAME_MAINTENANCE', isActive, 'Game break', 'Soon');
    const { bodies } = showRewards({ maintenance });
    await act(async () => {});
    screen.getByTestId(shown);
    expect(bodies()).toHaveLength(requests);
  });

  // The first column is the name inside the retry view's testID, and the second overrides
  // showRewards. The last row is a successful answer without an address, which must end in the
  // same retry view as the failed request above it.
  it.each([
    [
      'profile',
      { profile: { status: LoadStatus.failure, profile: null, error: new NoInternetError() } },
    ],
    [
      'overview',
      {
        overview: SubscriptionState.initial.copyWith(LoadStatus.failure, {
          error: new NoInternetError(),
        }),
      },
    ],
    ['game', { game: { status: 500, data: { details: { title: 'Oops', message: 'Later' } } } }],
    ['game', { game: { data: { statusCode: 200, data: {} } } }],
  ] as const)(
    'a failed %s load shows its retry view, which loads it again',
    async (step, parts) => {
      const { holders, bodies } = showRewards(parts as Parameters<typeof showRewards>[0]);
      await act(async () => {});
      fireEvent.press(
        screen.getByTestId(`rewards-${step}-retry`).findByProps({ testID: 'failure-action' }),
      );
      await act(async () => {});
      const again = {
        profile: () => holders.userProfile.fetchProfile,
        overview: () => holders.subscription.fetchSubscriptions,
      };
      // The game has no stub to count, so its requests are counted: one as the step is built and
      // one from the retry, 2 in all. The other two holders start in failure, not initial, so the
      // press is their only fetch.
      if (step === 'game') expect(bodies()).toHaveLength(2);
      else expect(again[step]()).toHaveBeenCalledTimes(1);
    },
  );

  it('asks again with the new account after a successful switch', async () => {
    const { holders, bodies } = showRewards();
    await act(async () => {});
    // Both states are swapped silently first, so only the switch below can cause the second
    // request.
    holders.userProfile.state = profileState('Vanna', 'Chea');
    holders.subscription.state = overviewState('PREPAID', 'BARRED');
    // The loading step must send nothing: the exact list of two bodies below would fail if it did.
    await act(async () => holders.accounts.set({ switchStatus: LoadStatus.loading }));
    await act(async () => holders.accounts.set({ switchStatus: LoadStatus.success }));
    expect(bodies()).toEqual([
      expect.objectContaining({ name: 'Dara Sok' }),
      {
        name: 'Vanna Chea',
        profile: { planName: 'prepaid', customerType: 'PREPAID', status: 'BARRED' },
        showBack: true,
      },
    ]);
  });
});
