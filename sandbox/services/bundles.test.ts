/** @jest-environment node */
import axios from 'axios';

import { HttpStatusError } from '@/core/errors/errorKinds';
import { LanguageEnum } from '@/core/l10n/language';
import { decodeDataObject } from '@/core/network/envelope';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AccountOverview } from '@/features/usage';
import {
  createAllPlansController,
  createCrossSellController,
  createServiceBundleDetailController,
  createSubscriptionActionController,
  GiftReceiverNotFoundError,
  OperationOutcome,
} from '@/features/plans';
import { OperationController } from '@/features/plans/state/operation/OperationController';
import { OperationDataSource } from '@/features/plans/data/OperationDataSource';
import { OperationRepository } from '@/features/plans/data/OperationRepository';

import { startTestSandbox } from '../testing/sandboxClient';

/**
 * Taken from the helper's return type, so the tests follow it when the harness changes.
 */
type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
/**
 * Set anew before each test and closed after it. The tests spend balance and change plans, so they
 * count on starting from the seeded state.
 */
let sb: Harness;

beforeEach(async () => {
  sb = await startTestSandbox();
});
afterEach(() => sb.close());

const en = { language: LanguageEnum.english };
const OWN = '+85512345678';

/**
 * Opens a session through the sandbox's own test route instead of the sign-in flow. The number
 * must belong to a seeded subscriber, as the lookup below asserts it exists, and the verify id is
 * built from that subscriber's user id together with the number.
 */
async function headersOf(msisdn: string) {
  const { body } = await sb.call('POST', '/__sandbox/sessions', { msisdn });
  const subscriber = sb.sandbox.state.subscriberByMsisdn(msisdn)!;
  return {
    authorization: `Bearer ${body.id_token as string}`,
    'x-verify-id': sb.verifyId(subscriber.userId, msisdn),
    'x-api-key': sb.config.apiKeys[0],
  };
}

/** The app's own HTTP client shape, signed in as the number, talking to the sandbox. */
async function clientOf(msisdn: string) {
  // The headers are fixed when the client is created, so one client speaks for one number
  // throughout.
  return axios.create({ baseURL: sb.base, adapter: 'http', headers: await headersOf(msisdn) });
}

/**
 * Signs in afresh and reads the overview from the sandbox on each call, so a before and after pair
 * shows what the server holds and not what a controller remembers.
 */
async function overviewOf(msisdn: string) {
  const http = await clientOf(msisdn);
  // Asked for as text because the decoder is given the raw answer, not an object axios has already
  // parsed.
  const answer = await http.get<string>(
    `/userSubscription/v2/userSubscriptions/${encodeURIComponent(msisdn)}`,
    { responseType: 'text' },
  );
  return decodeDataObject(answer.data, AccountOverview.fromJson);
}

/**
 * A new controller per call, so no state of an earlier submit can pass for the result of a later
 * one.
 */
function operations(http: Awaited<ReturnType<typeof clientOf>>) {
  return new OperationController(new OperationRepository(new OperationDataSource(http)));
}

describe('bundle detail', () => {
  it('answers a catalogue bundle of the own line, and a vanished one with notFound', async () => {
    const http = await clientOf(OWN);
    const holder = createServiceBundleDetailController(http);
    // The overview is what lets the controller judge eligibility: the bundle costs 150, and the
    // line's balance is expected to fall short of that.
    await holder.fetch('BIG150', OWN, 'ACTIVE', 'prepaid', await overviewOf(OWN));
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.bundle?.charge).toBe(150);
    expect(holder.state.eligibility?.name).toBe('NotEnoughBalance');

    // The route answers 404 for an id outside the catalogue, and the controller must show that as
    // notFound, apart from the general failure below.
    await holder.fetch('GONE', OWN, 'ACTIVE', 'prepaid');
    expect(holder.state.status).toBe(LoadStatus.notFound);
  });

  it("refuses another line's detail", async () => {
    const holder = createServiceBundleDetailController(await clientOf(OWN));
    await holder.fetch('SMART', '+85599765432', 'ACTIVE', 'postpaid');
    expect(holder.state.status).toBe(LoadStatus.failure);
    // The refusal has to arrive as something other than a bare HTTP status error.
    expect(holder.state.error).not.toBeInstanceOf(HttpStatusError);
  });
});

describe('plan categories and cross-sell', () => {
  it('lists the categories of a customer type, none for another', async () => {
    const holder = createAllPlansController(await clientOf(OWN));
    await holder.fetch('', 'prepaid');
    // The comparison covers the order as well as the codes, and the next check relies on INTERNET
    // being at index 1.
    expect(holder.state.categories?.map((c) => c.code)).toEqual(['plans', 'INTERNET']);
    expect(holder.state.categories?.[1].bundleGroups[0]).toMatchObject({
      title: 'Data add-ons',
      groupId: 'DAILY',
      serviceName: 'Data add-on',
    });
    // A customer type without an entry gets an empty list from the route, so the categories of the
    // first fetch must be replaced by an empty array, with no error.
    await holder.fetch('ACTIVE', 'corporate');
    expect(holder.state.categories).toEqual([]);
  });

  it('offers cross-sells beside add-ons and nothing beside other groups', async () => {
    const holder = createCrossSellController(await clientOf(OWN), () => OWN);
    await holder.fetch('prepaid', 'addons');
    expect(holder.state.data?.crossSells.map((i) => i.groupId)).toEqual(['night', 'bigdata']);
    await holder.fetch('prepaid', 'tariffPlan');
    // For a group without offers the route sends 200 with an empty body. The controller must take
    // that as success and also drop the offers left from the fetch before.
    expect(holder.state).toEqual({ status: LoadStatus.success, data: undefined });
  });
});

describe('operations', () => {
  it('subscribes: the next overview holds the bundle and a lower balance', async () => {
    const http = await clientOf(OWN);
    // Read before the submit because it serves twice: as input to prepare and as the base for the
    // comparison.
    const before = await overviewOf(OWN);
    const action = createSubscriptionActionController();
    const detail = createServiceBundleDetailController(http);
    await detail.fetch('DATA1GB', OWN, 'ACTIVE', 'prepaid');
    // The path runs from the fetched bundle through prepare, which builds the request, to submit,
    // which sends it.
    action.prepare(en, detail.state.bundle!, 'addons', before);
    const submit = operations(http);
    await submit.submit(en, action.state.request!);
    expect(submit.state).toMatchObject({
      status: LoadStatus.success,
      outcome: OperationOutcome.success,
    });
    const after = await overviewOf(OWN);
    expect(after.profile.mainBalance.amount).toBe(before.profile.mainBalance.amount - 1);
    // Flattens groups, items and bundles into one list and counts matches. Comparing counts works
    // even when the line already holds this bundle, where a check for mere presence would prove
    // nothing.
    const count = (o: AccountOverview) =>
      o.subscriptions
        .flatMap((g) => g.items.flatMap((i) => i.bundles))
        .filter((b) => b.bundleId === 'DATA1GB').length;
    expect(count(after)).toBe(count(before) + 1);
  });

  it('renews the plan one is on: held and subscribed, let through, its validity runs on', async () => {
    const http = await clientOf(OWN);
    const before = await overviewOf(OWN);
    const plan = (o: AccountOverview) =>
      o.subscriptions
        .flatMap((g) => g.items.flatMap((i) => i.bundles))
        .filter((b) => b.bundleId === 'SMART');
    // Checks two things at once: the line holds this plan exactly once, and it is marked as
    // subscribed.
    expect(plan(before).map((b) => b.isAlreadySubscribed)).toEqual([true]);
    const detail = createServiceBundleDetailController(http);
    await detail.fetch('SMART', OWN, 'ACTIVE', 'prepaid', before);
    // Holding the plan already must not block it; the verdict is the one for a normal charge.
    expect(detail.state.eligibility?.name).toBe('Deduct');
    const action = createSubscriptionActionController();
    action.prepare(en, detail.state.bundle!, 'tariffPlan', before);
    // Choosing the plan one is on gives "subscribe", while choosing a different plan gives
    // "migrate", as the next test shows.
    expect(action.state.request?.operation).toBe('subscribe');
    await operations(http).submit(en, action.state.request!);
    const after = await overviewOf(OWN);
    expect(after.profile.mainBalance.amount).toBe(before.profile.mainBalance.amount - 5);
    // A renewal extends the entry in place. A second entry would make the length 2.
    expect(plan(after)).toHaveLength(1);
    const days = (o: AccountOverview) => Date.parse(String(plan(o)[0].validityDate?.toString()));
    // The difference is in milliseconds and a day has 86,400,000, so 2,592,000,000 gives 30.
    // Rounding absorbs a small shift, such as the time that passes between the two requests.
    expect(Math.round((days(after) - days(before)) / 86_400_000)).toBe(30);
  });

  it('changes the plan: the tariff plan and customer type are replaced', async () => {
    const http = await clientOf(OWN);
    const detail = createServiceBundleDetailController(http);
    await detail.fetch('MAX', OWN, 'ACTIVE', 'prepaid');
    const action = createSubscriptionActionController();
    action.prepare(en, detail.state.bundle!, 'tariffPlan', await overviewOf(OWN));
    expect(action.state.request?.operation).toBe('migrate');
    const before = await overviewOf(OWN);
    await operations(http).submit(en, action.state.request!);
    const after = await overviewOf(OWN);
    expect(after.profile.profile.customerType).toBe('prepaid_max');
    // The new plan's price is taken, and the change shows in the usage history.
    expect(after.profile.mainBalance.amount).toBe(before.profile.mainBalance.amount - 10);
    // The range is wide enough to take in the change whatever the clock says when the test runs.
    const usage = await http.get<{ data: { subEvent: string; serviceName: string }[] }>(
      `/usage/v2/usageHistories/${encodeURIComponent(OWN)}?startDate=2000-01-01&endDate=2100-01-01`,
    );
    // Other entries and further fields are allowed; only these two values must occur together in
    // one entry.
    expect(usage.data.data).toContainEqual(
      expect.objectContaining({ subEvent: 'Change Plan', serviceName: 'MAX' }),
    );
    const plans = after.subscriptions.find((g) => g.key === 'tariffPlan');
    // The exact list proves that the former plan is gone, not merely that the new one was added.
    expect(plans?.items.flatMap((i) => i.bundles).map((b) => b.bundleId)).toEqual(['MAX']);
  });

  it('sends a gift only to a subscriber', async () => {
    const http = await clientOf(OWN);
    const detail = createServiceBundleDetailController(http);
    await detail.fetch('NIGHT', OWN, 'ACTIVE', 'prepaid');
    const overview = await overviewOf(OWN);
    // Builds a new action and a new operation controller for each gift, so the failed gift cannot
    // inherit the outcome of the successful one.
    const gift = async (receiver: string) => {
      const action = createSubscriptionActionController();
      action.prepare(en, detail.state.bundle!, 'sendGift', overview, undefined, receiver);
      const holder = operations(http);
      await holder.submit(en, action.state.request!);
      return holder.state;
    };
    // The receiver is typed in local form with spaces, and must still be matched to a subscriber.
    expect((await gift('012 000 003')).outcome).toBe(OperationOutcome.success);
    const unknown = await gift('011 111 111');
    expect(unknown.status).toBe(LoadStatus.failure);
    expect(unknown.error).toBeInstanceOf(GiftReceiverNotFoundError);
    // The overview was read before both gifts. Only the accepted one costs 0.5; had the refused
    // one been charged as well, the difference would be 1.
    expect((await overviewOf(OWN)).profile.mainBalance.amount).toBe(
      overview.profile.mainBalance.amount - 0.5,
    );
  });

  it('refuses a body of another shape', async () => {
    const headers = await headersOf(OWN);
    const post = (body: unknown) => sb.call('POST', '/operation/v2/operations', body, headers);
    // A valid body as the base. Each refusal below changes one thing in it, and the last line
    // sends it unchanged to show that the change alone caused the 400.
    const body = {
      tariffPlan: 'prepaid',
      serviceName: 'data',
      bundleId: 'DATA1GB',
      operation: 'subscribe',
      operationData: {},
    };
    expect((await post({ ...body, operation: 'buy' })).status).toBe(400);
    expect((await post({ ...body, extra: 1 })).status).toBe(400);
    // A known operation can still be refused, here because it does not fit the rest of this body.
    expect((await post({ ...body, operation: 'migrate' })).status).toBe(400);
    expect((await post(body)).body).toEqual({ data: { status: 'success' } });
  });

  // The load status tells whether an answer could be read, the outcome what that answer said. So a
  // readable "failed" is LoadStatus.success with OperationOutcome.fail, while an answer without a
  // status, an empty one or an HTTP error is a failure with no outcome.
  it.each<[string, Record<string, unknown>, LoadStatus, OperationOutcome | undefined]>([
    [
      '"failed" with texts',
      { status: 'failed', errorMessage: { title: 'T' } },
      LoadStatus.success,
      OperationOutcome.fail,
    ],
    ['"pending"', { status: 'pending' }, LoadStatus.success, OperationOutcome.pending],
    ['"FAILURE"', { status: 'FAILURE' }, LoadStatus.success, OperationOutcome.fail],
    ['no status', { noStatus: true }, LoadStatus.failure, undefined],
    ['an empty answer', { empty: true }, LoadStatus.failure, undefined],
    ['an HTTP status', { httpStatus: 503 }, LoadStatus.failure, undefined],
  ])('answers the next operation as told: %s', async (_name, rule, status, outcome) => {
    // Posted first, so the rule has to last through the sign-in, detail and overview requests
    // until the submit meets it.
    await sb.call('POST', '/__sandbox/operation', rule);
    const http = await clientOf(OWN);
    const detail = createServiceBundleDetailController(http);
    await detail.fetch('DATA1GB', OWN, 'ACTIVE', 'prepaid');
    const action = createSubscriptionActionController();
    action.prepare(en, detail.state.bundle!, 'unsubscribe', await overviewOf(OWN));
    const holder = operations(http);
    await holder.submit(en, action.state.request!);
    expect(holder.state.status).toBe(status);
    expect(holder.state.outcome).toBe(outcome);
  });

  it('gives a 400 with its texts through to a gift', async () => {
    await sb.call('POST', '/__sandbox/operation', {
      httpStatus: 400,
      errorMessage: { title: 'Gift limit', description: 'One gift a day' },
    });
    const http = await clientOf(OWN);
    const detail = createServiceBundleDetailController(http);
    await detail.fetch('NIGHT', OWN, 'ACTIVE', 'prepaid');
    const action = createSubscriptionActionController();
    // The undefined only fills the optional argument before the receiver, which is passed by
    // position.
    action.prepare(
      en,
      detail.state.bundle!,
      'sendGift',
      await overviewOf(OWN),
      undefined,
      '012000003',
    );
    const holder = operations(http);
    await holder.submit(en, action.state.request!);
    // The title was posted as plain text and comes back wrapped in a paragraph tag.
    expect(holder.state.error?.title(en)).toBe('<p>Gift limit</p>');
  });
});
