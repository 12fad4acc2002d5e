/*
 * Renders the manage-accounts page inside the real `RootApp` over a scripted API and checks when
 * its actions are allowed. Each test begins with `start`, which clears shared state, signs a user
 * in, renders and waits for the linked account's row. The tests then press elements by test ID and
 * judge the result by the texts on screen, the overlay stack and the requests counted by `sent`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';

import { locator } from '@/core/locator/ServiceLocator';
import { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import type { MaintenanceRepository } from '@/core/status/MaintenanceRepository';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { OverlayHost } from '@/design/feedback/OverlayHost';
import { overlay } from '@/design/feedback/OverlayController';
import { RootApp, useRootProvider } from '@/startup/RootApp';
import { Services } from '@/startup/services';
import { jwtExpiringIn } from '@/testing/fakeHttp';
import { makeTestApi, type TestApi } from '@/testing/testApi';
import { SessionTokens, StoredSession } from '@/core/session/StoredSession';

import { ManageAccountsPage } from './ManageAccountsPage';

// Jest hoists this call above the imports, so the page already gets the mocked router when it
// loads. For the same reason the factory can't use constants declared further down.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

const PRIMARY = '+85512345678';
const LINKED = '+85598765432';

/**
 * The linked account's names are blank on purpose of the last test: a first name of two spaces and
 * an empty last name have to end up as "Valued Customer".
 */
const listing = {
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
 * Replaced on each `start`, so `sent` counts only the requests of the current test. It matches the
 * exact path.
 */
let api: TestApi;
const sent = (path: string) =>
  api.adapter.requests.filter((r: InternalAxiosRequestConfig) => r.url === path).length;

async function start({ maintenance = false, signedIn = PRIMARY } = {}) {
  // The locator and the overlay are shared by the whole module, so leftovers of an earlier test go
  // first. Resetting after the registrations below would wipe them out.
  clearAllCaches();
  locator.reset();
  overlay.reset();
  api = await makeTestApi((config) => {
    if (config.url === '/oauth/linkedAccounts') return { data: JSON.stringify(listing) };
    if (config.url === '/oauth/devices') return { data: '[]' };
    // Any other path, switching and unlinking included, gets a plain success, so a request that
    // should have been held back would show up in the count and not as an error.
    return { data: JSON.stringify({ statusCode: 200 }) };
  });
  // Stored before rendering, so the app starts signed in. The user id follows the listing: 1001
  // for the primary number, 1002 for the linked one.
  await api.repository.storeSession(
    new StoredSession(
      signedIn === PRIMARY ? '1001' : '1002',
      signedIn,
      new SessionTokens(3600, jwtExpiringIn(3600), 'refresh-1', 'dev-1'),
    ),
  );
  locator.registerInstance(Services.authenticationRepository, api.repository);
  locator.registerInstance(Services.apiClient, api.api);
  locator.registerInstance(
    Services.platformPreferences,
    await PlatformPreferences.shared(new MemoryKeyValueBackend()),
  );
  // The entry exists in both cases and only its active flag differs, so the "off" test covers an
  // inactive entry, not a missing one.
  const entries = [new MaintenanceEntry('ACCOUNT_MAINTENANCE', maintenance, null, 'Back at noon')];
  locator.registerInstance(Services.maintenanceRepository, {
    fetchAppStatus: async () => entries,
  } as unknown as MaintenanceRepository);
  locator.registerInstance(Services.storeRatingRepository, {} as never);

  // Has to sit inside `RootApp`, where the root providers can be reached. It draws nothing and
  // only asks for the status, which brings in the maintenance entry above.
  function CheckStatus() {
    const status = useRootProvider('appStatus');
    useEffect(() => void status.checkStatus(), [status]);
    return null;
  }
  render(
    <RootApp locator={locator}>
      <CheckStatus />
      <ManageAccountsPage />
      <OverlayHost />
    </RootApp>,
  );
  await act(async () => {
    await api.repository.currentUser();
  });
  // Waits for the row and fails if it never appears, so the tests can press it at once.
  await screen.findByTestId(`account-${LINKED}`);
}

describe('ManageAccountsPage', () => {
  it.each([
    ['switching to a linked number', `account-${LINKED}`],
    ['unlinking a number', `unlink-${LINKED}`],
    ['adding a number', 'add-account'],
  ])('shows the maintenance notice instead of %s', async (_what, testID) => {
    await start({ maintenance: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('Back at noon')).toBeTruthy();
    expect(screen.getByText('Maintenance in Progress')).toBeTruthy();
    // Counts can't be negative, so a sum of 0 shows that neither request went out.
    expect(sent('/oauth/switchAccount') + sent('/oauth/accounts:unlink')).toBe(0);
  });

  it('switches when account maintenance is off', async () => {
    await start();
    // The async `act` lets the work started by the press settle before the request is counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`account-${LINKED}`));
    });
    expect(screen.queryByText('Maintenance in Progress')).toBeNull();
    expect(sent('/oauth/switchAccount')).toBe(1);
  });

  it('on a linked number: the hint shows, adding and unlinking are closed', async () => {
    await start({ signedIn: LINKED });
    expect(screen.getByTestId('linked-account-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-account'));
    fireEvent.press(screen.getByTestId(`unlink-${LINKED}`));
    // No entry on the overlay stack means that neither press opened a dialog or a sheet.
    expect(overlay.topEntry).toBeUndefined();
    expect(screen.getByText('Valued Customer')).toBeTruthy();
  });
});
