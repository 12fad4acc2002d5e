/*
 * Drives the location service against a fake phone whose switch and permission are plain mutable
 * state. `setUp` wires the service to that phone and to a mock overlay, and collects positions,
 * statuses and failures in arrays. A test calls `start`, changes the phone's state as a user would
 * in the settings, then calls `onResume` and waits with `settle` before looking at the arrays.
 */
import { setDevLogSink } from '../logging/devLog';
import type {
  LocationPermissionAnswer,
  LocationPermissionStatus,
  LocationPlatform,
  Position,
} from '../platform/location';
import { LocationService, LocationStatus } from './LocationService';

const HERE: Position = {
  latitude: 11.5564,
  longitude: 104.9282,
  accuracy: 5,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: 1,
};

/** A phone whose switch and permission the test sets; the settings pages record their opening. */
function phone(service: boolean, permission: LocationPermissionStatus) {
  // `prompts` counts requests made while the permission is not granted, and `settings` keeps the
  // order in which settings pages were opened. The service sees later changes to this object,
  // since the platform functions read it on each call.
  const state = { service, permission, prompts: 0, settings: [] as string[] };
  const platform: LocationPlatform = {
    isServiceEnabled: async () => state.service,
    permissionStatus: async () => state.permission,
    requestPermission: async (): Promise<LocationPermissionAnswer> => {
      // A permanent denial answers without counting a prompt, so a test can tell a refused request
      // from one the user was shown.
      if (state.permission === 'permanentlyDenied') return 'deniedForever';
      if (state.permission !== 'granted') state.prompts += 1;
      return state.permission === 'granted' ? 'whileInUse' : 'denied';
    },
    currentPosition: async () => HERE,
    openLocationSettings: async () => void state.settings.push('location'),
    openAppSettings: async () => void state.settings.push('app'),
  };
  return { state, platform };
}

function setUp(service: boolean, permission: LocationPermissionStatus) {
  const { state, platform } = phone(service, permission);
  const overlay = { show: jest.fn(), hide: jest.fn() };
  const locator = new LocationService(platform, overlay);
  const positions: Position[] = [];
  const statuses: LocationStatus[] = [];
  const failures: unknown[] = [];
  const start = () =>
    locator.start(
      () => 'page',
      (p) => positions.push(p),
      (s) => statuses.push(s),
      (e) => failures.push(e),
    );
  return { state, platform, overlay, locator, positions, statuses, failures, start };
}

/**
 * `onResume` returns before its re-check is done and hands out no promise. The fakes resolve in
 * microtasks, which all run before a zero timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setDevLogSink(() => {}));
afterEach(() => setDevLogSink(() => {}));

describe('LocationService', () => {
  it('asks for the permission once and, when granted, shows the overlay and hands one position', async () => {
    const t = setUp(true, 'denied');
    // The default fake answers 'denied' for this state, so the request is replaced by one that
    // grants. The stored state stays 'denied': the service goes by the answer, not by a second
    // status check.
    t.platform.requestPermission = async () => {
      t.state.prompts += 1;
      return 'whileInUse';
    };
    await t.start();
    expect(t.state.prompts).toBe(1);
    expect(t.overlay.show).toHaveBeenCalledWith('page');
    expect(t.overlay.hide).toHaveBeenCalledWith('page');
    expect(t.positions).toEqual([HERE]);
  });

  it('opens the app settings when denied for good and locates after returning granted', async () => {
    const t = setUp(true, 'permanentlyDenied');
    await t.start();
    expect(t.state.settings).toEqual(['app']);
    // Stands for the user granting the permission on the settings page before coming back.
    t.state.permission = 'granted';
    t.locator.onResume();
    await settle();
    expect(t.positions).toEqual([HERE]);
    expect(t.state.prompts).toBe(0);
    // The first return used up the pending re-check, so a second one must not fetch another
    // position.
    t.locator.onResume();
    await settle();
    expect(t.positions).toHaveLength(1);
  });

  it.each<[string, boolean, LocationPermissionStatus, string[], LocationStatus[]]>([
    [
      'service still off after the settings',
      false,
      'granted',
      ['location'],
      [LocationStatus.locationDisable],
    ],
    [
      'permission still refused after the settings',
      true,
      'permanentlyDenied',
      ['app'],
      [LocationStatus.denied],
    ],
  ])(
    '%s reports once and opens no settings again',
    async (_n, service, permission, opened, reported) => {
      const t = setUp(service, permission);
      await t.start();
      // Nothing is reported while the user is still in the settings; the status comes only after
      // the return.
      expect(t.statuses).toEqual([]);
      t.locator.onResume();
      await settle();
      expect(t.statuses).toEqual(reported);
      expect(t.state.settings).toEqual(opened);
      // With the flag cleared by the first return, this one neither repeats the status nor opens a
      // page.
      t.locator.onResume();
      await settle();
      expect(t.statuses).toEqual(reported);
    },
  );

  it('hides the overlay and tells the page when no position comes', async () => {
    const t = setUp(true, 'granted');
    // The service holds this same platform object, so replacing the function after construction
    // still takes effect.
    t.platform.currentPosition = async () => Promise.reject(new Error('no fix'));
    await t.start();
    expect(t.overlay.hide).toHaveBeenCalledWith('page');
    expect(t.failures).toHaveLength(1);
    expect(t.positions).toEqual([]);
  });

  it('skips missing callbacks', async () => {
    const t = setUp(true, 'granted');
    // Without a context source there is no overlay to show, but the walk still runs to its end.
    await expect(t.locator.start(undefined, undefined, undefined)).resolves.toBeUndefined();
    expect(t.overlay.show).not.toHaveBeenCalled();
  });

  it('compares by its callbacks and re-check flags', () => {
    const { platform } = phone(true, 'granted');
    const a = new LocationService(platform);
    const b = new LocationService(platform);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A pending re-check is part of the compared state, so two services with equal callbacks
    // differ once one of them waits.
    b.permissionRecheckPending = true;
    expect(a.equals(b)).toBe(false);
  });
});
