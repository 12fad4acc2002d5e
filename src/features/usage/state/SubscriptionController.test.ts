/*
 * Exercises the subscription holder and its state against a fake backend, checking published
 * statuses, sent requests, cache entries, log messages and analytics calls together. The cases
 * follow a load through success, cache hit, forced refresh, language change, failure, overlap and
 * closing. Object identity is often compared on purpose, since it shows whether an overview was
 * reused or built again. The last suite checks the state's equality rules directly.
 */
import { genericError, HttpStatusError } from '@/core/errors/errorKinds';
import { Logger, type LogRecord } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { cacheBox } from '@/core/storage/CacheStore';

import { overviewAnswer, overviewJson } from '../testing/overviewJson';
import { OVERVIEW_ROUTE, overviewHolder } from '../testing/overviewHolder';
import { SubscriptionState } from './SubscriptionState';

let logs: LogRecord[];
let stop: () => void;
beforeEach(() => {
  logs = [];
  // Each listener pushes into the shared `logs`, so one left running after its test would record
  // the next test's messages a second time.
  stop = Logger.listen((record) => logs.push(record));
});
afterEach(() => stop());

const messages = () => logs.map((r) => `${r.logger}: ${r.message}`);

/**
 * Collects the status at each notification from this call on; states published earlier are not
 * seen.
 */
function statuses(holder: { subscribe(l: () => void): () => void; state: SubscriptionState }) {
  const seen: LoadStatus[] = [];
  holder.subscribe(() => seen.push(holder.state.status));
  return seen;
}

describe('SubscriptionController.fetchSubscriptions', () => {
  it('loads the overview with its cards, profile, key map and bonuses, and sets the account properties', async () => {
    const { holder, fake, backend } = overviewHolder();
    const seen = statuses(holder);
    await holder.fetchSubscriptions();
    const state = holder.state;
    expect(seen).toEqual([LoadStatus.loading, LoadStatus.success]);
    // The same object, not a copy: the state's profile is taken straight from the overview.
    expect(state.overview?.profile).toBe(state.profile);
    expect(state.subscriptions.map((c) => c.bundle.bundleId)).toEqual(['SMART']);
    expect([...state.cardsByKey.keys()]).toEqual(['tariffPlan']);
    expect(state.bonuses.map((b) => b.title)).toEqual(['Bonus data']);
    expect(fake.sent).toHaveLength(1);
    expect(backend.calls.map((c) => c.op)).toContain('loginUser');
    expect(messages()).toEqual(
      expect.arrayContaining([
        'SubscriptionController: Being GET subscription',
        'SubscriptionRepository: GET Subscription for +85512345678',
      ]),
    );
  });

  it('serves a cached overview without a request, still through loading, and sets the properties again', async () => {
    const { holder, fake, backend } = overviewHolder();
    await holder.fetchSubscriptions();
    const first = holder.state.overview;
    // Drops what the first load recorded, so the log and analytics checks below see the second
    // load alone. The sent requests are not reset, so their count must stay at 1.
    logs.length = 0;
    backend.calls.length = 0;
    const seen = statuses(holder);
    await holder.fetchSubscriptions();
    expect(fake.sent).toHaveLength(1);
    expect(seen).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(holder.state.overview).toBe(first);
    expect(messages().some((m) => m.includes('GET Subscription for'))).toBe(false);
    expect(backend.calls.map((c) => c.op)).toContain('loginUser');
  });

  it('asks anew when forced, and under a new language while keeping the other language cached', async () => {
    const { holder, fake, language } = overviewHolder();
    await holder.fetchSubscriptions();
    await holder.fetchSubscriptions({ forceRefresh: true });
    expect(fake.sent).toHaveLength(2);
    // The controller asks for the language tag at each load, so changing it here affects the next
    // one without building a new holder.
    language.tag = 'km-KH';
    await holder.fetchSubscriptions();
    expect(fake.sent).toHaveLength(3);
    const box = cacheBox('subscription');
    // Number and language are both part of the cache key. The km-KH load therefore finds no entry
    // and sends the third request, while the en-US entry stays in place.
    expect(box.get('+85512345678:en-US:subscription')).toBeDefined();
    expect(box.get('+85512345678:km-KH:subscription')).toBe(holder.state.overview);
  });

  // Each row holds the case name, the answer given to the second load and the expected error. The
  // HTTP case is matched by error type alone, the others by equality with the generic error.
  it.each<[string, { status?: number; data?: unknown }, unknown]>([
    ['an empty body', { data: '' }, genericError],
    [
      'a malformed overview',
      { data: overviewAnswer(overviewJson({ profile: { imsi: 9 } })) },
      genericError,
    ],
    ['no "data" object', { data: '{"data":null}' }, genericError],
    ['an HTTP status', { status: 503, data: '{}' }, expect.any(HttpStatusError)],
  ])(
    '%s fails the load, keeps the earlier overview and leaves nothing cached',
    async (_, answer, error) => {
      const { holder, fake } = overviewHolder();
      await holder.fetchSubscriptions();
      const before = holder.state.overview;
      fake.on(OVERVIEW_ROUTE, answer);
      // Must be forced: the first load filled the cache, and an unforced call would be served from
      // there without meeting the bad answer.
      await holder.fetchSubscriptions({ forceRefresh: true });
      expect(holder.state.status).toBe(LoadStatus.failure);
      expect(holder.state.error).toEqual(error);
      expect(holder.state.overview).toBe(before);
      // The good entry of the first load is gone too, so the old overview survives in the state
      // but not in the cache.
      expect(cacheBox('subscription').get('+85512345678:en-US:subscription')).toBeUndefined();
      expect(messages()).toContain('SubscriptionRepository: Failed to GET subscription');
    },
  );

  it('logs the empty answer and keeps the earlier error through a later success', async () => {
    const { holder, fake } = overviewHolder({ data: '' });
    await holder.fetchSubscriptions();
    expect(messages()).toContain('SubscriptionRepository: Subscription API response is empty');
    const error = holder.state.error;
    fake.on(OVERVIEW_ROUTE, { data: overviewAnswer() });
    await holder.fetchSubscriptions();
    expect(holder.state.status).toBe(LoadStatus.success);
    // A success passes no `error` to `copyWith`, which keeps fields it is not given, so the old
    // error object remains beside the success status.
    expect(holder.state.error).toBe(error);
  });

  it('lets the later of two overlapping loads stand', async () => {
    const releases: (() => void)[] = [];
    // Holds each answer back until its function in `releases` is called, which lets the test
    // choose when the first load lands.
    const { holder, fake } = overviewHolder(
      () => new Promise((resolve) => releases.push(() => resolve({ data: overviewAnswer() }))),
    );
    const slow = holder.fetchSubscriptions({ forceRefresh: true });
    // The first load has to be waiting on the held answer before the route changes; otherwise it
    // would receive the 500 as well.
    await Promise.resolve();
    fake.on(OVERVIEW_ROUTE, { status: 500, data: '{}' });
    await holder.fetchSubscriptions({ forceRefresh: true });
    expect(holder.state.status).toBe(LoadStatus.failure);
    releases.forEach((release) => release());
    await slow;
    // The load that started first lands last and its success replaces the failure: the order of
    // landing decides, not the order of starting.
    expect(holder.state.status).toBe(LoadStatus.success);
  });

  it('publishes nothing after it is closed', async () => {
    const { holder } = overviewHolder();
    holder.close();
    await holder.fetchSubscriptions();
    // Identity with the initial state shows that not even the loading step was published.
    expect(holder.state).toBe(SubscriptionState.initial);
  });
});

describe('SubscriptionState', () => {
  it('compares lists element by element and the overview by identity', async () => {
    const { holder } = overviewHolder();
    await holder.fetchSubscriptions();
    const state = holder.state;
    // Spreading makes a new array with the same cards, so equality here depends on the elements
    // and not on the array object.
    const copy = state.copyWith(state.status, { subscriptions: [...state.subscriptions] });
    expect(copy.equals(state)).toBe(true);
    expect(copy.copyWith(LoadStatus.loading).equals(state)).toBe(false);
    // The loaded overview has one bonus, so an empty list is a real difference.
    expect(state.copyWith(state.status, { bonuses: [] }).equals(state)).toBe(false);
    expect(
      SubscriptionState.initial.copyWith(LoadStatus.initial).equals(SubscriptionState.initial),
    ).toBe(true);
  });
});
