/*
 * Runs the real controller, repository and data source over a faked HTTP client, so an answer
 * passes through decoding, the cache and the state updates as it would in the app. The first suite
 * checks what a check emits, how it fails and when it sends a request. The second passes the
 * resulting state to `applyStatusFlags` and looks at the two router flags. The cache box and the
 * log listener outlive a single test, so the hooks clear the one and renew the other.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { Logger, type LogRecord } from '@/core/logging/Logger';
import { CurrentUser } from '@/core/session/StoredSession';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { LoadStatus } from '@/core/state/LoadStatus';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { StoreRatingRepository } from '@/features/support/data/StoreRatingRepository';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { applyStatusFlags } from './applyAppStatus';
import { AppStatusController } from './AppStatusController';
import type { AppStatusState } from './AppStatusState';
import { MaintenanceDataSource } from './MaintenanceDataSource';
import { MAINTENANCE_KEYS } from './MaintenanceEnum';
import { MaintenanceRepository } from './MaintenanceRepository';

/**
 * Builds an entry in wire form. `extra` is spread last, so `{ title: 'New' }` replaces the null
 * title set above it.
 */
const entry = (key: string, isActive: boolean, extra: Record<string, unknown> = {}) => ({
  key,
  title: null,
  message: null,
  details: null,
  isActive,
  startDate: null,
  endDate: null,
  ...extra,
});

/**
 * Wires one controller to a canned reply and records its states. The listener is attached before
 * any check runs, so `states` holds what a check emits and not the state the controller started
 * with.
 */
function setUp(reply: () => FakeAnswer) {
  const fake = fakeHttp(() => reply());
  const repository = new MaintenanceRepository(new MaintenanceDataSource(fake.http), {
    loggerName: 'MaintenanceRepository',
    cacheBoxName: 'maintenance',
  });
  // The cast suffices because `checkStatus` reads nothing but `currentUser.phoneNumber` from it.
  // The empty rating repository below works for a similar reason: a status check never calls it.
  const authState = { currentUser: new CurrentUser('1', '+85512345678', 't') } as AuthStateNotifier;
  const controller = new AppStatusController(
    authState,
    repository,
    {} as StoreRatingRepository,
    'en-US',
  );
  const states: AppStatusState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { fake, repository, controller, states };
}

let logs: LogRecord[];
let stopLogs: () => void;
// Every `setUp` uses the same box name, phone number and language, hence the same cache key.
// Without the clearing, a list cached by one test would answer the next one without a request.
beforeEach(() => {
  clearAllCaches();
  logs = [];
  stopLogs = Logger.listen((r) => logs.push(r));
});
afterEach(() => stopLogs());

describe('AppStatusController.checkStatus', () => {
  it('asks for the ten keys and fills each own place in answer order', async () => {
    const { fake, controller, states } = setUp(() => ({
      data: {
        data: [
          entry('ACCOUNT_MAINTENANCE', true, { message: 'paused' }),
          entry('APP_MAINTENANCE', false),
          entry('GAME_MAINTENANCE', true),
          entry('APP_SOFT_UPDATE', true, { title: 'New' }),
        ],
      },
    }));
    // The check emits five times, but the first, `loading` with nothing else changed, equals the
    // initial state and is missing from the four statuses expected below.
    await controller.checkStatus();
    // Phone number and language do not appear in the URL; the repository uses them for its cache
    // key.
    expect(fake.sent[0].url).toBe(`/maintenance/v2/maintenances?key=${MAINTENANCE_KEYS}`);
    // The URL check above uses the same constant and would still pass if a key were renamed or
    // moved, so the wire text is pinned literally here.
    expect(MAINTENANCE_KEYS).toBe(
      'USER_SERVICE_MAINTENANCE,ACCOUNT_MAINTENANCE,APP_MAINTENANCE,APP_FORCE_UPDATE,GAME_MAINTENANCE,CHATBOT_MAINTENANCE,PURCHASE_ESIM_MAINTENANCE,UPGRADE_ESIM_MAINTENANCE,APP_SOFT_UPDATE,LOGIN_MAINTENANCE',
    );
    // account flag, app maintenance entry, soft update entry, then success; GAME only in the map
    expect(states.map((s) => s.status)).toEqual([
      LoadStatus.loading,
      LoadStatus.loading,
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    const last = controller.state;
    expect(last.accountMaintenance).toBe(true);
    // An inactive entry is still stored whole in its place, unlike the account switch, which is
    // reduced to its boolean.
    expect(last.appMaintenance?.isActive).toBe(false);
    expect(last.softUpdate?.title).toBe('New');
    expect(last.entry('GAME_MAINTENANCE')?.isActive).toBe(true);
    expect(last.entries?.size).toBe(4);
  });

  // The three cases fail at different points: the repository's check for an empty answer, the
  // request itself, and `MaintenanceEntry.fromJson`. All of them pass through the repository's
  // catch, which logs and rethrows, and end in the controller's catch.
  it.each<[string, FakeAnswer, string]>([
    ['an empty answer', { data: '' }, 'App maintenance status API response is empty'],
    ['a server error', { status: 500, data: {} }, 'Failed to fetch app maintenance status'],
    [
      'an entry without isActive',
      { data: { data: [{ key: 'APP_MAINTENANCE' }] } },
      'Failed to fetch app maintenance status',
    ],
  ])('ends in failure on %s', async (_name, reply, logged) => {
    const { controller } = setUp(() => reply);
    // The promise resolves even on failure, because the controller turns the error into a state
    // instead of rejecting.
    await controller.checkStatus();
    expect(controller.state.status).toBe(LoadStatus.failure);
    // `some` is needed because one failure logs several records; an empty answer logs its own
    // message and then the general one.
    expect(logs.some((r) => r.message === logged)).toBe(true);
  });

  it('uses the cache unless forced', async () => {
    const { fake, controller } = setUp(() => ({
      data: { data: [entry('APP_MAINTENANCE', true)] },
    }));
    await controller.checkStatus();
    await controller.checkStatus();
    // The count stays at 1 because the second call is answered from the cache box. The forced call
    // further down skips that list and brings it to 2.
    expect(fake.sent).toHaveLength(1);
    expect(logs.some((r) => r.message === 'Maintenance found in cache')).toBe(true);
    await controller.checkStatus(true);
    expect(fake.sent).toHaveLength(2);
  });
});

describe('applyStatusFlags (the splash reading)', () => {
  // The version tells number order from text order: against 3.4.9, the last part 10 is higher than
  // 9, while as text "3.4.10" sorts before "3.4.9".
  const app = { version: '3.4.10', manufacturer: 'HUAWEI' };
  // The android version is higher than the installed 3.4.10, so reading it on this HUAWEI device
  // by mistake would turn the flag on. Without an argument the huawei member is left out
  // altogether.
  const forceUpdate = (isActive: boolean, huawei?: string) =>
    entry('APP_FORCE_UPDATE', isActive, {
      details: { android: '9.9.9', ...(huawei === undefined ? {} : { huawei }) },
    });

  async function flagsAfter(data: unknown[]) {
    const { controller } = setUp(() => ({ data: { data } }));
    // The check has to finish first, since `applyStatusFlags` returns without touching the flags
    // while `entries` is null.
    await controller.checkStatus();
    const flags = { maintenance: false, forceUpdate: false };
    applyStatusFlags(controller.state, flags, app);
    return flags;
  }

  // Both flags start as false. The inactive update at 3.5.0 does apply to 3.4.10, so its false is
  // copied from `isActive`; in the 3.4.9 case the entry does not apply and the flag is left alone.
  it.each([
    [
      'an applying active update',
      [forceUpdate(true, '3.5.0')],
      { forceUpdate: true, maintenance: false },
    ],
    [
      'an inactive update with a higher version',
      [forceUpdate(false, '3.5.0')],
      { forceUpdate: false, maintenance: false },
    ],
    [
      'an update the device already has',
      [forceUpdate(true, '3.4.9')],
      { forceUpdate: false, maintenance: false },
    ],
    [
      'active maintenance',
      [entry('APP_MAINTENANCE', true)],
      { forceUpdate: false, maintenance: true },
    ],
    [
      'game maintenance only',
      [entry('GAME_MAINTENANCE', true)],
      { forceUpdate: false, maintenance: false },
    ],
  ])('%s', async (_name, data, expected) => {
    expect(await flagsAfter(data)).toEqual(expected);
  });

  it('a Huawei device without a huawei version is not updated and the fault is reported', async () => {
    const backend = new RecordingAnalyticsBackend('test');
    setAnalyticService(new AnalyticService([backend]));
    try {
      // The unusable update entry is skipped on its own; the maintenance entry after it is still
      // read.
      expect(await flagsAfter([forceUpdate(true), entry('APP_MAINTENANCE', true)])).toEqual({
        forceUpdate: false,
        maintenance: true,
      });
      expect(backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0])).toContain(
        'APP_LOG',
      );
    } finally {
      // Runs even when an expectation fails, so later tests do not report into this recording
      // backend.
      setAnalyticService(null);
    }
  });
});
