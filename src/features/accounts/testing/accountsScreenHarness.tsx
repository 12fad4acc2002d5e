/*
 * Renders a view inside the app's root providers for screen tests, with a user already signed in.
 * One entry point answers requests from canned data over a fake transport, the other from an
 * in-process sandbox; both then go through the same mounting step, which registers the services,
 * renders, and waits for the current user. The locator, the overlay and the caches outlive a
 * single render, so both paths clear them before building a new session.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { SessionTokens, StoredSession } from '@/core/session/StoredSession';
import { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import type { MaintenanceRepository } from '@/core/status/MaintenanceRepository';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { overlay } from '@/design/feedback/OverlayController';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { RootApp } from '@/startup/RootApp';
import { SupportServices } from '@/features/support';
import { CoreServices } from '@/core/locator/coreServices';
import { jwtExpiringIn } from '@/testing/fakeHttp';
import { makeTestApi } from '@/testing/testApi';

import { LINKED, PRIMARY, signedInOverSandbox, type SignedInSandbox } from './accountsSandbox';

export { LINKED, PRIMARY };

/**
 * The ids 1001 and 1002 match the user ids that renderSignedIn stores. The linked account has only
 * blank names, so a view that shows a name meets the case where there is none.
 */
export const listing = {
  data: {
    allow_linked_account: 5,
    primary_account: { id: 1001, msisdn: PRIMARY, firstName: 'Sokha', lastName: 'Chan' },
    linked_accounts: {
      count: 1,
      items: [{ id: 1002, msisdn: LINKED, firstName: '  ', lastName: '' }],
    },
  },
};

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test, so fixed metrics are supplied.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Has to sit inside RootApp, because it reads a root provider. The void keeps the effect from
 * returning a value that React would take for a cleanup function.
 */
function CheckStatus() {
  const status = useRootProvider('appStatus');
  useEffect(() => void status.checkStatus(), [status]);
  return null;
}

interface ScreenOptions {
  maintenance?: boolean;
  /** The switch `maintenance` turns on. */
  maintenanceKey?: string;
  signedIn?: string;
}

/** The root providers and overlay around the view, over the given session repository. */
async function mount(
  view: ReactElement,
  repository: AuthenticationRepository,
  api: ApiClient,
  maintenance: boolean,
  maintenanceKey = 'ACCOUNT_MAINTENANCE',
) {
  // Registration comes after the caller's locator reset and before the render, so the services are
  // in place when the providers first look them up.
  locator.registerInstance(CoreServices.authenticationRepository, repository);
  locator.registerInstance(CoreServices.apiClient, api);
  locator.registerInstance(
    CoreServices.platformPreferences,
    await PlatformPreferences.shared(new MemoryKeyValueBackend()),
  );
  // The entry is present in either case; the maintenance flag only sets its value.
  const entries = [new MaintenanceEntry(maintenanceKey, maintenance, null, 'Back at noon')];
  locator.registerInstance(CoreServices.maintenanceRepository, {
    fetchAppStatus: async () => entries,
  } as unknown as MaintenanceRepository);
  // An empty object fills the slot, so a view that calls a method of this repository fails.
  locator.registerInstance(SupportServices.storeRatingRepository, {} as never);

  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootApp locator={locator}>
        <CheckStatus />
        {view}
        <OverlayHost />
      </RootApp>
    </SafeAreaProvider>,
  );
  // Awaiting inside act lets the state updates that follow the user's arrival settle before the
  // test looks at the screen.
  await act(async () => {
    await repository.currentUser();
  });
}

/**
 * Renders a view of the accounts feature in the app's root providers and overlay, over the
 * real session repository and a fake transport, signed in as the given number.
 */
export async function renderSignedIn(
  view: ReactElement,
  {
    maintenance = false,
    signedIn = PRIMARY,
    devices = '[]',
  }: ScreenOptions & { devices?: string } = {},
) {
  clearAllCaches();
  locator.reset();
  overlay.reset();
  // Answers are chosen by path alone. A path not named here gets a plain status 200 body without
  // data, and devices is raw JSON text passed on as given.
  const api = await makeTestApi((request) => {
    if (request.path === '/oauth/linkedAccounts') return { data: JSON.stringify(listing) };
    if (request.path === '/oauth/devices') return { data: devices };
    return { data: JSON.stringify({ statusCode: 200 }) };
  });
  // Any number other than PRIMARY is stored with user id 1002, so the id fits the listing only for
  // PRIMARY and LINKED.
  await api.repository.storeSession(
    new StoredSession(
      signedIn === PRIMARY ? '1001' : '1002',
      signedIn,
      new SessionTokens(3600, jwtExpiringIn(3600), 'refresh-1', 'dev-1'),
    ),
  );
  await mount(view, api.repository, api.api, maintenance);
  // The filter runs at each call, so requests sent after the render are counted too.
  const requests = (path: string) => api.sent.filter((r) => r.path === path);
  return { api, requests, sent: (path: string) => requests(path).length };
}

/**
 * The same over a fresh in-process sandbox, through the app's real client chain: the back end
 * answers, and refuses, as it would on a phone. Close the world after the test.
 */
export async function renderOverSandbox(
  view: ReactElement,
  { maintenance = false, maintenanceKey, signedIn = PRIMARY }: ScreenOptions = {},
): Promise<SignedInSandbox> {
  locator.reset();
  overlay.reset();
  // Clears the caches itself before it signs in, so that step is not repeated here.
  const world = await signedInOverSandbox(signedIn);
  await mount(view, world.auth, world.api, maintenance, maintenanceKey);
  return world;
}
