/*
 * Follows a status answer to its effect on the router's state, for the splash and for the
 * maintenance page. Both suites use the real controller over a repository reduced to one mocked
 * method, so neither network nor cache takes part. The splash suite checks that start-up finishes
 * whatever the check or the session read does. The maintenance suite checks the flags and how
 * often the page leaves for Home.
 */
import { Logger } from '@/core/logging/Logger';
import { CurrentUser } from '@/core/session/StoredSession';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { StoreRatingRepository } from '@/features/support/data/StoreRatingRepository';

import { AppStatusController } from './AppStatusController';
import { MaintenanceEntry, PackageIdentifier } from './MaintenanceEntry';
import type { MaintenanceRepository } from './MaintenanceRepository';
import { startSplash, type SplashAppState } from './splashFlow';
import { onMaintenanceStatus } from './maintenanceFlow';

const user = new CurrentUser('1', '+85512345678', 't');
/**
 * `startSplash` is not awaited, so the tests wait for one timer turn, which lets promise callbacks
 * already queued run before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function controller(answer: () => Promise<MaintenanceEntry[]>) {
  // A `jest.fn` rather than a plain function, so that a test can also assert that no request was
  // made.
  const repository = { fetchAppStatus: jest.fn(answer) } as unknown as MaintenanceRepository;
  const authState = { currentUser: CurrentUser.signedOut } as AuthStateNotifier;
  return new AppStatusController(authState, repository, {} as StoreRatingRepository, 'en-US');
}

/**
 * A fresh state for each test, still signed out and uninitialised, with a counter in place of the
 * router's notification.
 */
function appState(): SplashAppState & { notified: number } {
  return {
    currentUser: CurrentUser.signedOut,
    initialised: false,
    maintenance: false,
    forceUpdate: false,
    notified: 0,
    // Uses `this`, so it counts correctly only when called as a method of the state object.
    changed() {
      this.notified += 1;
    },
  };
}

/**
 * Sets only the android version, the one that matters for the samsung device used here. A null
 * version stands for a faulty answer.
 */
const update = (android: string | null, isActive = true) =>
  new MaintenanceEntry(
    'APP_FORCE_UPDATE',
    isActive,
    'Update',
    null,
    new PackageIdentifier(null, android, null),
  );

let stopLogs: () => void;
beforeEach(() => {
  // Listens to the log and drops the records, as these tests make no claim about them.
  stopLogs = Logger.listen(() => undefined);
});
afterEach(() => stopLogs());

describe('the splash', () => {
  // The installed version is 2.3.0, so 3.0.0 applies and "three" cannot be compared. Each row
  // names just the flags it is about; the shared assertion adds the parts that must hold in every
  // case.
  it.each<[string, () => Promise<MaintenanceEntry[]>, Partial<SplashAppState>]>([
    [
      'an answer without switches opens the app',
      async () => [],
      { forceUpdate: false, maintenance: false },
    ],
    [
      'maintenance on',
      async () => [new MaintenanceEntry('APP_MAINTENANCE', true)],
      { maintenance: true },
    ],
    ['a newer required version', async () => [update('3.0.0')], { forceUpdate: true }],
    [
      'a malformed required version does not hang the splash',
      async () => [update('three')],
      { forceUpdate: false },
    ],
    [
      'a missing required version does not hang the splash',
      async () => [update(null)],
      { forceUpdate: false },
    ],
    [
      'a failed check opens the app as if nothing were on',
      async () => {
        // `checkStatus` catches this and ends in `failure` with `entries` still null, so there is
        // no switch to read.
        throw new Error('offline');
      },
      { forceUpdate: false, maintenance: false },
    ],
  ])('%s', async (_name, answer, expected) => {
    const state = appState();
    startSplash({
      appStatus: controller(answer),
      appState: state,
      currentUser: async () => user,
      installed: () => ({ version: '2.3.0', manufacturer: 'samsung' }),
      isMounted: () => true,
    });
    await settle();
    // A count of exactly 1 means the router is told once, not separately for the user, the flags
    // and the end of start-up.
    expect(state).toMatchObject({ ...expected, initialised: true, currentUser: user, notified: 1 });
  });

  it('finishes signed out when the session cannot be read', async () => {
    const state = appState();
    startSplash({
      appStatus: controller(async () => []),
      appState: state,
      currentUser: async () => {
        // A rejected session read must still lead to an initialised app, with the signed-out user
        // in place.
        throw new Error('keystore locked');
      },
      installed: () => ({ version: '2.3.0', manufacturer: 'samsung' }),
      isMounted: () => true,
    });
    await settle();
    expect(state).toMatchObject({
      initialised: true,
      currentUser: CurrentUser.signedOut,
      notified: 1,
    });
  });

  it('does not check when the page has gone before its first frame', async () => {
    const appStatus = controller(async () => []);
    startSplash({
      appStatus,
      appState: appState(),
      currentUser: async () => user,
      installed: () => ({ version: '2.3.0', manufacturer: 'samsung' }),
      // Reports the page as gone from the start, so the check must be skipped, not merely its
      // result ignored.
      isMounted: () => false,
    });
    await settle();
    expect(appStatus.maintenanceRepository.fetchAppStatus).not.toHaveBeenCalled();
  });
});

describe('the maintenance page reading a refreshed status', () => {
  // Starts with maintenance on, as it is when this page shows, so a flag that stays true was left
  // alone or confirmed, and one that turns false was changed by the answer.
  async function after(entries: MaintenanceEntry[]) {
    const appStatus = controller(async () => entries);
    // Must be awaited: `onMaintenanceStatus` does nothing while `entries` is null.
    await appStatus.checkStatus(true);
    const flags = { maintenance: true, forceUpdate: false };
    let home = 0;
    onMaintenanceStatus(
      appStatus.state,
      flags,
      { version: '2.3.0', manufacturer: 'samsung' },
      () => (home += 1),
    );
    return { flags, home };
  }

  // The last column counts the calls to go Home. The inactive 9.0.0 update applies to 2.3.0 and is
  // off, which gives one call, yet maintenance stays true because the answer has no entry for it.
  // The game switch is read by neither branch, so both flags and the count keep their starting
  // values.
  it.each<[string, MaintenanceEntry[], { maintenance: boolean; forceUpdate: boolean }, number]>([
    [
      'maintenance still on stays',
      [new MaintenanceEntry('APP_MAINTENANCE', true)],
      { maintenance: true, forceUpdate: false },
      0,
    ],
    [
      'maintenance off goes Home',
      [new MaintenanceEntry('APP_MAINTENANCE', false)],
      { maintenance: false, forceUpdate: false },
      1,
    ],
    [
      'an inactive update with a higher version goes Home',
      [update('9.0.0', false)],
      { maintenance: true, forceUpdate: false },
      1,
    ],
    [
      'an active update with a higher version sets the flag',
      [update('9.0.0')],
      { maintenance: true, forceUpdate: true },
      0,
    ],
    [
      'a game switch changes nothing',
      [new MaintenanceEntry('GAME_MAINTENANCE', true)],
      { maintenance: true, forceUpdate: false },
      0,
    ],
  ])('%s', async (_name, entries, flags, home) => {
    expect(await after(entries)).toEqual({ flags, home });
  });
});
