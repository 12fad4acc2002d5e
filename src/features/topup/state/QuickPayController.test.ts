/*
 * Checks Quick Pay from its look-up keys up to the controller. The key and request tests work on
 * plain models, while the controller tests run the real repository and data source over fake HTTP
 * routes, with a stub for the signed-in user. Status changes are gathered through a subscription
 * and analytics through a recording backend, so the order of both can be compared.
 */
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { withKind } from '@/core/network/httpErrors';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { CurrentUser } from '@/core/session/StoredSession';
import { LoadStatus } from '@/core/state/LoadStatus';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { setDevLogSink } from '@/core/logging/devLog';
import { AxiosError } from 'axios';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { QuickPayItem } from '../data/models/QuickPayItem';
import { QuickPaySaveRequest } from '../data/models/QuickPaySaveRequest';
import { QuickPayDataSource } from '../data/QuickPayDataSource';
import { QuickPayRepository } from '../data/QuickPayRepository';
import { indexQuickPays, QuickPayController } from './QuickPayController';
import { quickPayItemKey, quickPayKey } from './quickPayKeys';
import { QuickPayUpdateType } from './QuickPayState';

/**
 * The default id comes first in the spread, so a test that gives its own id replaces it.
 */
const item = (json: Record<string, unknown>) => QuickPayItem.fromJson({ id: 1, ...json });
const payment = (code: string, linkedId = '') => ({ code, linkedId });
const smart = { bundleId: 'SMART', title: 'Smart' };

describe('Quick Pay keys', () => {
  // Each row gives a name, the item's JSON and the expected key. Whole amounts are written with
  // one decimal, so 5 becomes 5.0 while 1.5 stays 1.5.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a top-up of 5',
      { type: 'top_up', amount: 5, payment: payment('CARD_PAGE') },
      'CARD_PAGE-5.0',
    ],
    ['1.5 keeps its form', { type: 'top_up', amount: 1.5, payment: payment('ABA') }, 'ABA-1.5'],
    [
      'the linked id when set',
      { type: 'top_up', amount: 10, payment: payment('ABA_AOF', 'LA-1') },
      'ABA_AOF-10.0-LA-1',
    ],
    [
      'a recipient in display form, for another number only',
      {
        type: 'subscription',
        amount: 5,
        bundle: smart,
        isOwn: false,
        secondaryMsisdn: '+85517555123',
      },
      'SMART-5.0-017 555 123',
    ],
    [
      'no recipient when it is for the own line',
      {
        type: 'subscription',
        amount: 5,
        bundle: smart,
        isOwn: true,
        secondaryMsisdn: '+85517555123',
      },
      'SMART-5.0',
    ],
    ['a subscription without a bundle', { type: 'subscription', amount: 5 }, '-5.0'],
    ['a product by its bundle id', { type: 'product', amount: 1, bundle: smart }, 'SMART'],
    ['a top-up without a payment: none', { type: 'top_up', amount: 5 }, undefined],
    ['a product without a bundle: none', { type: 'product', amount: 1 }, undefined],
  ])('%s', (_name, json, key) => {
    // An undefined key means the item cannot be looked up; indexing leaves it out of the saved
    // maps.
    expect(quickPayItemKey(item(json))).toBe(key);
  });

  // Four ways of writing one number must lead to the same key, or a purchase would miss the item
  // already saved for it.
  it.each(['+85599765432', '099 765 432', '099765432', '99765432'])(
    'a purchase for %s finds the item saved with the number in display form',
    (receiver) => {
      const saved = item({
        type: 'subscription',
        amount: 0.5,
        bundle: { bundleId: 'NIGHT', title: 'Night' },
        isOwn: false,
        secondaryMsisdn: '099 765 432',
      });
      // The key built from a purchase and the key built from a saved item come from different
      // inputs and have to agree exactly, since one is used to look up the other.
      expect(quickPayKey({ id: 'NIGHT', amount: 0.5, recipient: receiver })).toBe(
        quickPayItemKey(saved),
      );
      expect(quickPayItemKey(saved)).toBe('NIGHT-0.5-099 765 432');
    },
  );

  // Items 2, 3 and 5 share the key X-5.0, and item 6 has no payment and therefore no key.
  it('groups by type text in kind order, an unknown type among the top-ups, a later key winning', () => {
    const items = [
      item({ id: 1, type: 'product', bundle: smart }),
      item({ id: 2, type: 'top_up', amount: 5, payment: payment('X') }),
      item({ id: 3, type: 'voucher', amount: 5, payment: payment('X') }),
      item({ id: 4, type: 'subscription', bundle: smart, amount: 5 }),
      item({ id: 5, type: 'top_up', amount: 5, payment: payment('X') }),
      item({ id: 6, type: 'top_up', amount: 7 }),
    ];
    const index = indexQuickPays(items);
    // The voucher sorts among the top-ups because its kind falls back to top-up, yet it keeps a
    // group of its own because groups go by the type text.
    expect([...index.groups.keys()]).toEqual(['subscription', 'top_up', 'voucher', 'product']);
    // Item 6 is still listed in its group; a missing key only keeps it out of the look-up map.
    expect(index.groups.get('top_up')?.map((i) => i.id)).toEqual([2, 5, 6]);
    // Items 2 and 3 were stored under this key first, and item 5 replaced them as the last in
    // sorted order.
    expect(index.savedTopUps.get('X-5.0')?.id).toBe(5);
    expect([...index.savedTopUps.keys()]).toEqual(['X-5.0']);
  });
});

describe('QuickPaySaveRequest', () => {
  // A given map wins outright: the payment code and linked id beside it are not merged in. With
  // neither a map nor those two values there is no extra data at all.
  it.each<[string, ConstructorParameters<typeof QuickPaySaveRequest>[3], unknown]>([
    ['its own map', { extraData: { a: 1 }, paymentCode: 'P', linkedId: 'L' }, { a: 1 }],
    ['both', { paymentCode: 'P', linkedId: 'L' }, { paymentCode: 'P', linkedId: 'L' }],
    ['the linked id only', { linkedId: 'L' }, { linkedId: 'L' }],
    ['the code only', { paymentCode: 'P' }, { paymentCode: 'P' }],
    ['nothing', {}, undefined],
  ])('"extraData" from %s', (_name, options, extraData) => {
    expect(new QuickPaySaveRequest('top_up', 'Mum', 5, options).toJson().extraData).toEqual(
      extraData,
    );
  });

  it('sends a recipient in international form', () => {
    const body = new QuickPaySaveRequest('top_up', 'Mum', 5, { secondaryMsisdn: '017 555 123' });
    // The local number 017 555 123 loses its leading zero and gains the country code, and options
    // that were not given are absent from the body.
    expect(body.toJson()).toEqual({
      type: 'top_up',
      name: 'Mum',
      amount: 5,
      secondaryMsisdn: '+85517555123',
    });
  });
});

describe('QuickPayController', () => {
  let analytics: RecordingAnalyticsBackend;
  let probe: jest.SpyInstance;
  beforeEach(() => {
    setDevLogSink(() => {});
    analytics = new RecordingAnalyticsBackend('b');
    // The service is global, so each test installs its own and the clean-up takes it away again.
    setAnalyticService(new AnalyticService([analytics]));
    probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
  });
  afterEach(() => {
    setAnalyticService(null);
    probe.mockRestore();
  });

  // The default answer for the list route: one top-up, which makes a load end in success.
  const list = {
    data: { statusCode: 200, data: [{ id: 9, type: 'top_up', amount: 5, payment: payment('X') }] },
  };

  function over(routes: Record<string, FakeAnswer>) {
    // The given routes are spread last, so a test can replace the default list answer as well as
    // add routes.
    const fake = fakeHttp({ 'GET /quickPay/v2/quickPays/PREPAID': list, ...routes });
    const auth = { currentUser: new CurrentUser('1', '+85512345678', 't') } as AuthStateNotifier;
    const holder = new QuickPayController(
      new QuickPayRepository(new QuickPayDataSource(fake.http)),
      auth,
    );
    const seen: string[] = [];
    holder.subscribe(() => {
      const s = holder.state;
      // Joins the save, remove and edit statuses in that order; the slot numbers in the table
      // below refer to these positions.
      seen.push(`${s.saveStatus}/${s.removeStatus}/${s.editStatus}`);
    });
    return { fake, holder, auth, seen };
  }

  // Each row gives a name, the call to run, the route it must use and the position of its status
  // in the joined text.
  it.each<[string, (h: QuickPayController) => Promise<void>, string, number]>([
    [
      'save',
      (h) => h.add('PREPAID', new QuickPaySaveRequest('top_up', 'Mum', 5)),
      'POST /quickPay/v2/quickPays',
      0,
    ],
    ['remove', (h) => h.remove('PREPAID', 9, 'top_up'), 'DELETE /quickPay/v2/quickPays/9', 1],
    [
      'edit',
      (h) => h.edit('PREPAID', 9, 'Mum', QuickPayUpdateType.rename, 'top_up'),
      'PATCH /quickPay/v2/quickPays/9',
      2,
    ],
  ])(
    '%s goes loading, success, initial; a refusal loading, failure, initial',
    async (_name, run, route, slot) => {
      // Builds the expected texts with only one position moving: slot 1 with 'loading' gives
      // initial/loading/initial. This also proves that the other two statuses stay untouched.
      const status = (...values: string[]) =>
        values.map((v) =>
          ['initial', 'initial', 'initial'].map((x, i) => (i === slot ? v : x)).join('/'),
        );
      const ok = over({ [route]: { data: { statusCode: 200 } } });
      await run(ok.holder);
      // The reload in the middle emits twice while the change is still loading, so repeated
      // neighbours are dropped before comparing.
      expect(ok.seen.filter((s, i, all) => s !== all[i - 1])).toEqual(
        status('loading', 'success', 'initial'),
      );
      // The refusal is carried by the statusCode in the body, which must be treated as an error
      // like a failed request.
      const refused = over({ [route]: { data: { statusCode: 400 } } });
      await run(refused.holder);
      // Compared without dropping repeats, because a refused change does not reload and emits
      // exactly three times.
      expect(refused.seen).toEqual(status('loading', 'failure', 'initial'));
      expect(refused.fake.sent.map((r) => r.method)).not.toContain('GET');
    },
  );

  it('the edit carries its kind and a new number in international form', async () => {
    const { holder, fake } = over({
      'PATCH /quickPay/v2/quickPays/9': { data: { statusCode: 200 } },
    });
    const kinds: unknown[] = [];
    // Collected on each emission, so the kind of edit is seen at whichever step it is set.
    holder.subscribe(() => kinds.push(holder.state.lastEdit));
    await holder.edit('PREPAID', 9, '017 555 123', QuickPayUpdateType.phoneNumber, 'top_up');
    // Only the number is sent; an edit carries one field, so the name must not appear.
    expect(fake.last('PATCH /quickPay/v2/quickPays/9')?.body).toEqual({
      secondaryMsisdn: '+85517555123',
    });
    expect(kinds).toContain(QuickPayUpdateType.phoneNumber);
    // The outcome is logged last, after the reload and the final status.
    expect(analytics.events.at(-1)).toEqual({
      name: 'OUTCOME_FAV_CHANGE_NUMBER_SUCCESS',
      attributes: { type: 'top_up' },
    });
  });

  // Only a missing connection is shown as a failure; other errors look the same as having no
  // items.
  it.each<[string, FakeAnswer, LoadStatus]>([
    ['no internet', withKind(new AxiosError('down'), 'connectionError'), LoadStatus.failure],
    ['a server error', { status: 500, data: '' }, LoadStatus.empty],
    ['an empty answer', { data: '' }, LoadStatus.empty],
  ])('a load with %s', async (_name, answer, status) => {
    const { holder } = over({ 'GET /quickPay/v2/quickPays/PREPAID': answer });
    await holder.load('PREPAID');
    expect(holder.state.loadStatus).toBe(status);
  });

  it('needs a reload after an account switch until the next load', async () => {
    const { holder, auth } = over({});
    // Nothing has been loaded yet, so no number is remembered and a reload is due.
    expect(holder.needsReload()).toBe(true);
    await holder.load('PREPAID');
    expect(holder.needsReload()).toBe(false);
    // Swaps the user under the controller without telling it; the need for a reload comes purely
    // from comparing numbers.
    (auth as { currentUser: CurrentUser }).currentUser = new CurrentUser('2', '+85599765432', 't');
    expect(holder.needsReload()).toBe(true);
  });
});
