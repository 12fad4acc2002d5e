/*
 * Checks the schedule controller against a fake HTTP client, with the real repository and data
 * source in between. Each test builds its own set through over, drives the controller and then
 * looks at its state, the requests sent, the sequence of statuses or the analytics events. The
 * cache and the analytics service are shared by the whole process, so the hooks reset them around
 * each test.
 */
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { genericError } from '@/core/errors/errorKinds';
import { setDevLogSink } from '@/core/logging/devLog';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { LoadStatus } from '@/core/state/LoadStatus';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { ScheduleTopUpRequest } from '../data/models/ScheduleTopUpRequest';
import { ScheduleTopupDataSource } from '../data/ScheduleTopupDataSource';
import { ScheduleTopupRepository } from '../data/ScheduleTopupRepository';
import { ScheduleTopUpController } from './ScheduleTopUpController';

/**
 * These strings serve both as route keys for the fake and as the lookup for the last request sent
 * to that route.
 */
const LIST = 'GET /scheduleTopUp/v2/scheduleTopUps';
const CREATE = 'POST /scheduleTopUp/v2/scheduleTopUps';
const list = (data: Record<string, unknown>) => ({ data: { statusCode: 200, data } });
/**
 * The two active schedules stand at either end and one entry has no status, so the data shows both
 * that order is kept and where a missing status goes.
 */
const seeded = list({
  isReachLimited: true,
  promotionTitle: 'Never run out',
  schedules: [
    { id: 1, name: 'A', status: 'ACTIVE' },
    { id: 2, name: 'B', status: 'EXPIRED' },
    { id: 3, name: 'C' },
    { id: 4, name: 'D', status: 'ACTIVE' },
  ],
});

let analytics: RecordingAnalyticsBackend;
let probe: jest.SpyInstance;
beforeEach(() => {
  // The list is cached across controllers, so an answer left by an earlier test would upset the
  // request counts below.
  clearAllCaches();
  setDevLogSink(() => {});
  analytics = new RecordingAnalyticsBackend('b');
  setAnalyticService(new AnalyticService([analytics]));
  // Replaces the watcher's start with a no-op, so no failing request in these tests sets off real
  // connectivity probing.
  probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
});
afterEach(() => {
  setAnalyticService(null);
  probe.mockRestore();
});

function over(routes: Record<string, FakeAnswer>) {
  // The test's routes are spread last, so a test can replace the seeded list by giving its own
  // LIST entry.
  const fake = fakeHttp({ [LIST]: seeded, ...routes });
  const repository = new ScheduleTopupRepository(new ScheduleTopupDataSource(fake.http));
  const holder = new ScheduleTopUpController(repository);
  const seen: string[] = [];
  // Records the list, create and delete statuses at each notification, which also captures states
  // that are gone by the time the awaited call returns.
  holder.subscribe(() => {
    const s = holder.state;
    seen.push(`${s.status}/${s.createStatus}/${s.deleteStatus}`);
  });
  // A function and not a number, so it counts the requests sent up to the moment it is called.
  const gets = () => fake.sent.filter((r) => r.method === 'GET').length;
  return { fake, repository, holder, seen, gets };
}

describe('ScheduleTopUpController.load', () => {
  it('splits the answer in order: "ACTIVE" live, any other or no status past', async () => {
    const { holder } = over({});
    await holder.load();
    const names = (list: readonly { name?: string }[]) => list.map((s) => s.name);
    expect(names(holder.state.activeSchedules)).toEqual(['A', 'D']);
    expect(names(holder.state.pastSchedules)).toEqual(['B', 'C']);
    expect(holder.state.isReachLimited).toBe(true);
    expect(holder.state.promotion?.title).toBe('Never run out');
  });

  it('reads a bare answer as no limit and no schedules', async () => {
    const { holder } = over({ [LIST]: list({}) });
    await holder.load();
    expect(holder.state).toMatchObject({
      status: LoadStatus.success,
      isReachLimited: false,
      activeSchedules: [],
      pastSchedules: [],
    });
  });

  it('asks once for two unforced loads, across pages, and every time when forced', async () => {
    const first = over({});
    await first.holder.load();
    await first.holder.load();
    expect(first.gets()).toBe(1);
    // Another page's holder over the same cache box is answered from it.
    const second = new ScheduleTopUpController(first.repository);
    // Shares the first controller's repository, as a second page would share the cache, and so
    // adds no request to the count of 1.
    await second.load();
    expect(first.gets()).toBe(1);
    await first.holder.load({ forceRefresh: true });
    await first.holder.load({ forceRefresh: true });
    // One request from the first load plus two forced ones; the two unforced repeats added none.
    expect(first.gets()).toBe(3);
  });

  it('fails an empty answer and keeps no error', async () => {
    const { holder } = over({ [LIST]: { data: '' } });
    await holder.load();
    expect(holder.state.status).toBe(LoadStatus.failure);
    // A failed load leaves error undefined, unlike a failed create, which sets the generic error.
    expect(holder.state.error).toBeUndefined();
  });
});

describe('ScheduleTopUpController.create', () => {
  const request = new ScheduleTopUpRequest({ name: 'A', amount: 5, frequency: 1 });

  it('sends the PIN token, then reloads the list bypassing the cache', async () => {
    const { holder, fake, gets } = over({ [CREATE]: { data: { statusCode: 200 } } });
    await holder.load();
    // The request and the payment method are stored on the controller beforehand; create itself
    // takes nothing but the PIN token.
    holder.setPendingRequest(request);
    holder.payWith('ABA_AOF', 'LA-1001');
    await holder.create('pin-token');
    expect(fake.last(CREATE)?.headers['x-access-token']).toBe('pin-token');
    expect(fake.last(CREATE)?.body).toMatchObject({ linkedId: 'LA-1001', code: 'ABA_AOF' });
    // The token belongs to the create call alone: neither the first load nor the reload may carry
    // it.
    expect(
      fake.sent.filter((r) => r.method === 'GET').some((r) => r.headers['x-access-token']),
    ).toBe(false);
    // One request is the load above and the other is the reload after creating; a reload answered
    // from the cache would leave the count at 1.
    expect(gets()).toBe(2);
    // Success is passing: by the time create returns, the status is back at initial, ready for
    // another schedule.
    expect(holder.state.createStatus).toBe(LoadStatus.initial);
    expect(holder.state.status).toBe(LoadStatus.success);
  });

  // Both cases arrive as ordinary answers and not as thrown errors, so they prove that the content
  // of the answer decides the outcome.
  it.each<[string, FakeAnswer]>([
    ['a "statusCode" 400', { data: { statusCode: 400 } }],
    ['an empty answer', { data: '' }],
  ])('ends %s in failure with the generic error and no reload', async (_name, answer) => {
    const { holder, gets } = over({ [CREATE]: answer });
    holder.setPendingRequest(request);
    await holder.create('pin-token');
    expect(holder.state.createStatus).toBe(LoadStatus.failure);
    expect(holder.state.error).toBe(genericError);
    // No load was made beforehand, so a count of 0 rules out a reload.
    expect(gets()).toBe(0);
  });

  it('fails without a pending request and sends nothing', async () => {
    const { holder, fake } = over({});
    await holder.create('pin-token');
    expect(holder.state.createStatus).toBe(LoadStatus.failure);
    // The check for a pending request comes before any traffic, so not even the list is fetched.
    expect(fake.sent).toHaveLength(0);
  });
});

describe('ScheduleTopUpController.delete', () => {
  it('patches without a body, goes success then initial and logs the outcome', async () => {
    const route = 'PATCH /scheduleTopUp/v2/scheduleTopUps/701';
    const { holder, fake, seen } = over({ [route]: { data: { statusCode: 200 } } });
    await holder.delete(701);
    // The fake may record a missing body as undefined or as an empty string, and both are
    // accepted.
    expect(fake.last(route)?.body ?? '').toBe('');
    // Each entry reads list/create/delete. The first part stays initial throughout, so deleting
    // does not reload the list by itself.
    expect(seen).toEqual([
      'initial/initial/loading',
      'initial/initial/success',
      'initial/initial/initial',
    ]);
    expect(analytics.events).toContainEqual({
      name: 'OUTCOME_SCHEDULE_TOPUP_DELETE_SUCCESS',
      attributes: { scheduleID: 701 },
    });
  });

  it('goes failure then initial on a refusal, so the next delete starts afresh', async () => {
    const { holder, seen } = over({
      'PATCH /scheduleTopUp/v2/scheduleTopUps/9': { data: { statusCode: 500 } },
    });
    await holder.delete(9);
    // The closing initial is what allows a second failure to be noticed as a new change.
    expect(seen).toEqual([
      'initial/initial/loading',
      'initial/initial/failure',
      'initial/initial/initial',
    ]);
    // The error outlives the return to initial, so it can still be read after delete has finished.
    expect(holder.state.error).toBe(genericError);
    expect(analytics.events.map((e) => e.name)).toContain('OUTCOME_SCHEDULE_TOPUP_DELETE_FAILED');
  });
});
