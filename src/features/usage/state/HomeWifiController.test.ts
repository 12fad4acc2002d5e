/*
 * Checks the home WiFi holders against a fake HTTP layer, with the real repository, data source
 * and cache in between. Each test calls setUp, which builds a fresh world in memory and lets the
 * test replace single answers, then loads a holder and compares its state with the requests that
 * were sent. The main holder's tests cover request order, reuse of the list, failures, analytics
 * and the support version. The last block covers the detail and payment-history holders on the
 * same repository.
 */
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { AppSettings } from '@/core/storage/AppSettings';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { VersionedCache } from '@/core/storage/VersionedCache';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { HomeWifiDataSource } from '../data/HomeWifiDataSource';
import { HomeWifiRepository } from '../data/HomeWifiRepository';
import { HomeWifiAPIStatus, HomeWifiList } from '../data/models/HomeWifi';
import { logWifiDisplay } from '../screens/homeWifi/HomeWifiTab';
import { recordAnalyticsAndNavigation } from '../testing/recordedWorld';
import { signedInAs } from '../testing/overviewHolder';
import {
  HomeWifiDetailController,
  HomeWifiPaymentHistoryController,
} from './HomeWifiDetailController';
import { HomeWifiController, HomeWifiState, homeWifiStateEquals } from './HomeWifiController';
import type { SubscriptionController } from './SubscriptionController';

/**
 * Analytics calls made by the holder and by the display logging are recorded here. Tests compare
 * exact counts of them, so the record has to start empty for each test.
 */
const world = recordAnalyticsAndNavigation();

/**
 * One account whose values come back in later checks: product P1 is the one excluded from the
 * packages, and the balance text '12.50' is logged as the number 12.5.
 */
const FIBER = {
  customerId: 'HW1',
  nextPayment: '2026-01-05T00:00:00Z',
  invoice: { url: 'https://x/i.pdf', dueDate: '2026-01-05T00:00:00Z' },
  balance: { invoicedBalance: '12.50' },
  services: [{ id: 'S1', status: 'Active', productId: 'P1' }],
};
/**
 * Wraps a payload in the envelope the API answers with. Answers that must not have this shape,
 * such as a bare status or raw text, are written without it.
 */
const ok = (data: unknown): FakeAnswer => ({ data: { statusCode: 200, data } });
const SUPPORT = ok({ promotion: [], contact: [{ key: 'call', title: 'Call' }] });

/**
 * The given routes are spread last, so a test's answer replaces the default for the same method
 * and path while the other defaults stay. Storage is new on each call, so no list, support content
 * or language carries over from an earlier test.
 */
async function setUp(routes: Record<string, FakeAnswer> = {}) {
  const fake = fakeHttp({
    'GET /homeWifi/v2/wifi': ok({ homeWifi: [FIBER], aoWifi: [] }),
    'GET /support/v2/supports/quick-supports': SUPPORT,
    'POST /homeWifi/v2/homeWifi': ok([{ name: 'Fiber 50', price: '10' }]),
    ...routes,
  });
  const cache = new VersionedCache(new SecureStore('cache', new MemorySecureStorage()));
  const repository = new HomeWifiRepository(new HomeWifiDataSource(fake.http), cache);
  const preferences = new PreferencesStore(
    await PlatformPreferences.load(new MemoryKeyValueBackend()),
  );
  // With no overview loaded, isWifiPrimaryNumber falls back to false, which is why the list
  // request carries hasPrimary=false. The cast is needed because the holder reads just this one
  // path of the subscription controller.
  const overview = { state: { overview: undefined } } as unknown as SubscriptionController;
  const authState = signedInAs();
  const holder = new HomeWifiController(authState, preferences, repository, overview);
  const sent = (path: string) => fake.sent.filter((r) => r.path === path);
  return { holder, fake, sent, preferences, authState, repository };
}

const displayEvents = () =>
  world.backend.calls.filter((c) => c.op === 'logEvent' && c.args[0] === 'ACT_HOME_WIFI_DISPLAY');

describe('HomeWifiController', () => {
  it('loads the list and support together, then the packages without the owned products', async () => {
    const { holder, fake } = await setUp();
    await holder.load();
    // The list call is started before the support call, and the packages call waits for both
    // because its body is built from the list. Changing the order in load changes this array.
    expect(fake.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /homeWifi/v2/wifi',
      'GET /support/v2/supports/quick-supports',
      'POST /homeWifi/v2/homeWifi',
    ]);
    expect(fake.sent[0].url).toContain('hasPrimary=false');
    expect(fake.sent[2].body).toEqual({ excludeProductIds: ['P1'] });
    expect(holder.state.status).toBe(HomeWifiAPIStatus.success);
    expect(holder.state.packages.map((p) => p.name)).toEqual(['Fiber 50']);
    expect(holder.lastNumber).toBe('+85512345678');
  });

  // Packages are optional, so their failure still ends in success with an empty array. A failed
  // list or support call ends in error, and so does a list answer that arrives with status 200 but
  // does not decode.
  it.each([
    ['packages fail', { 'POST /homeWifi/v2/homeWifi': { status: 500 } }, HomeWifiAPIStatus.success],
    [
      'support fails',
      { 'GET /support/v2/supports/quick-supports': { status: 500 } },
      HomeWifiAPIStatus.error,
    ],
    [
      'the list does not decode',
      { 'GET /homeWifi/v2/wifi': ok({ homeWifi: [{ balance: 1 }] }) },
      HomeWifiAPIStatus.error,
    ],
    ['the list is empty', { 'GET /homeWifi/v2/wifi': { data: '' } }, HomeWifiAPIStatus.error],
  ])('when %s, the load ends in its status', async (_, routes, status) => {
    const { holder } = await setUp(routes);
    await holder.load();
    expect(holder.state.status).toBe(status);
    if (status === HomeWifiAPIStatus.success) expect(holder.state.packages).toEqual([]);
    else expect(holder.state.error).toBeDefined();
  });

  // The user properties are set inside fetchList after a real request, so their count moves with
  // the list count: a load that reuses the list sets none.
  it('asks for the list again only when forced or the number or language changed', async () => {
    const { holder, sent, preferences, authState } = await setUp();
    const lists = () => sent('/homeWifi/v2/wifi').length;
    const properties = () => world.backend.calls.filter((c) => c.op === 'setUserProperties').length;
    await holder.load();
    await holder.load();
    expect([lists(), properties()]).toEqual([1, 1]);
    await holder.load({ forceRefresh: true });
    expect([lists(), properties()]).toEqual([2, 2]);
    // Two more requests follow, one for the changed language and one for the changed number, which
    // takes the count from 2 to 4. The user is swapped on the same notifier because the holder
    // reads it anew on each load.
    await preferences.setString('language:lang', 'KHMER');
    await holder.load();
    authState.currentUser = signedInAs('+85599765432').currentUser;
    await holder.load();
    expect(lists()).toBe(4);
  });

  it('keeps support content that arrived when the list failed, for the error view', async () => {
    const { holder, sent } = await setUp({ 'GET /homeWifi/v2/wifi': { status: 503 } });
    await holder.load();
    expect(holder.state.status).toBe(HomeWifiAPIStatus.error);
    expect(holder.state.support?.contact.map((c) => c.title)).toEqual(['Call']);
    // A failed list makes load return before the packages step, since there are no product ids to
    // exclude.
    expect(sent('/homeWifi/v2/homeWifi')).toHaveLength(0);
  });

  it('keeps the last number when the list fails, so the next load asks again', async () => {
    const { holder, sent } = await setUp({ 'GET /homeWifi/v2/wifi': { status: 503 } });
    await holder.load();
    // The number is stored after the request succeeds. Were it stored before, the second load
    // would take the empty list as current and send nothing.
    expect(holder.lastNumber).toBeUndefined();
    await holder.load();
    expect(sent('/homeWifi/v2/wifi')).toHaveLength(2);
  });

  it('logs the display event on loading and on a Fiber success, the key keeping its blank', async () => {
    const { holder } = await setUp();
    // The listener logs on each published state, so one load gives two events: loading, while the
    // list is still empty, and success with the account.
    const unsubscribe = holder.subscribe(() => logWifiDisplay(holder.state));
    await holder.load();
    unsubscribe();
    const events = displayEvents().map((c) => c.args[1] as Record<string, unknown>);
    expect(events).toHaveLength(2);
    expect(events[0]).toEqual({ existingUsers: false });
    expect(events[1]).toMatchObject({
      customerId: 'HW1',
      customerHasInvoice: true,
      amountDue: 12.5,
      totalNumberOfServices: 1,
      existingUsers: true,
    });
    // The blank at the end is part of the event key; trimming it would log under a different name.
    expect(Object.keys(events[1])).toContain('customerNextPaymentDate ');
  });

  it('compares states by list, status, error and support, not packages', () => {
    const state = new HomeWifiState();
    // Each state holds a list instance of its own, so this passes only if lists are compared by
    // content and not by identity.
    const sameList = new HomeWifiState({ list: new HomeWifiList() });
    expect(homeWifiStateEquals(state, sameList)).toBe(true);
    expect(homeWifiStateEquals(state, new HomeWifiState({ packages: [] as never[] }))).toBe(true);
    expect(homeWifiStateEquals(state, state.loading())).toBe(false);
  });

  describe('asks for the support content', () => {
    afterEach(() => {
      // The preferences are a static field shared by the whole test file; without the reset a
      // stored version would reach the next case.
      AppSettings.preferences = null;
    });

    // A version counts when it was stored as an integer. The text '3' is ignored and gives the
    // default 1, while the number 3 gives 3.
    it.each([
      ['no settings at all', undefined, 1],
      ['no version set', {}, 1],
      ['a version that is no whole number', { '_appSet.cache.supportWifiVersion': '3' }, 1],
      ['version 3 set', { '_appSet.cache.supportWifiVersion': 3 }, 3],
    ])('with %s: version %s', async (_, settings, version) => {
      if (settings) {
        const backend = new MemoryKeyValueBackend();
        const loaded = await PlatformPreferences.load(backend);
        for (const [key, value] of Object.entries(settings)) {
          // The type of the value picks the setter, so the table can store the same digit once as
          // a number and once as text.
          if (typeof value === 'number') await loaded.setInt(key, value);
          else await loaded.setString(key, value);
        }
        AppSettings.preferences = loaded;
      }
      const { holder, repository } = await setUp();
      const asked = jest.spyOn(repository, 'getSupportContent');
      await holder.load();
      // No language preference is saved here, so the tag is the default one, en-US.
      expect(asked).toHaveBeenCalledWith('en-US', version);
    });
  });

  it('refreshes the list from the mobile page without a loading state', async () => {
    const { holder } = await setUp();
    await holder.load();
    const seen: HomeWifiAPIStatus[] = [];
    holder.subscribe(() => seen.push(holder.state.status));
    // Forgetting the number makes needsReload true. Without this line refreshList would hand back
    // the list it already has and send no request.
    holder.lastNumber = undefined;
    await holder.refreshList();
    expect(seen.every((s) => s === HomeWifiAPIStatus.success)).toBe(true);
  });
});

describe('the WiFi detail and payment-history holders', () => {
  // The slash in the id must be encoded as %2F, or '855/6' would become two path segments. The
  // answer is raw text so that 30.0 stays as written; an object literal would turn it into 30.
  it('asks for one service by its encoded number and fails on a bad answer', async () => {
    const { repository, fake } = await setUp({
      'GET /homeWifi/v2/wifi-detail/855%2F6': {
        data: '{"data":{"msisdn":"855/6","validity":30.0}}',
      },
    });
    const holder = new HomeWifiDetailController(repository);
    await holder.load('855/6');
    expect(fake.sent.at(-1)?.path).toBe('/homeWifi/v2/wifi-detail/855%2F6');
    expect(holder.state.status).toBe('failure');
  });

  it('loads each customer in turn; one failing customer fails the page', async () => {
    const { repository, fake } = await setUp({
      'GET /homeWifi/v2/paymentHistory/customer/A': ok([{ id: 'R1', amount: '5' }]),
      'GET /homeWifi/v2/paymentHistory/customer/B': ok([{ id: 'R2', amount: 'x' }]),
    });
    const holder = new HomeWifiPaymentHistoryController(repository);
    // The part before the comma, A, goes into the request path, while the whole entry 'A, Ann'
    // stays the key of the result.
    await holder.load(['A, Ann']);
    expect([...holder.state.data.keys()]).toEqual(['A, Ann']);
    expect(holder.state.data.get('A, Ann')?.[0].amount).toBe(5);
    await holder.load(['A, Ann', 'B, null']);
    expect(holder.state.status).toBe(HomeWifiAPIStatus.error);
    // Both requests belong to the second load: A is asked again, then B, whose amount 'x' does not
    // decode and fails the page although A succeeded.
    expect(fake.sent.map((r) => r.path).slice(-2)).toEqual([
      '/homeWifi/v2/paymentHistory/customer/A',
      '/homeWifi/v2/paymentHistory/customer/B',
    ]);
  });
});
