/*
 * Tests the three plan controllers through their factory functions, with a fake HTTP layer in
 * place of the network. Each case scripts an answer, awaits a fetch and then checks the holder's
 * state, the URL that was sent or the log records. The real repositories run in between, so path
 * encoding and the decoding of answers are covered as well.
 */
import { HttpStatusError } from '@/core/errors/errorKinds';
import { Logger, type LogRecord } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp } from '@/testing/fakeHttp';

import { bundleJson, overview } from '../testing/planFixtures';
import {
  createAllPlansController,
  createCrossSellController,
  createServiceBundleDetailController,
} from '../module';

const MSISDN = '+85512345678';
/**
 * The plus sign of the number is percent-encoded as %2B in the path. The key leaves out the query
 * string, so one scripted answer serves requests with different status values.
 */
const DETAIL = `GET /bundle/v2/bundles/%2B85512345678/prepaid/DATA1GB`;

describe('ServiceBundleDetailController.fetch', () => {
  it('reads the detail and tests it only when given the overview', async () => {
    const fake = fakeHttp({ [DETAIL]: { data: { data: bundleJson() } } });
    const holder = createServiceBundleDetailController(fake.http);
    await holder.fetch('DATA1GB', MSISDN, 'ACTIVE', 'prepaid');
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.bundle?.bundleId).toBe('DATA1GB');
    expect(holder.state.eligibility).toBeUndefined();
    expect(fake.sent[0].url).toBe(
      '/bundle/v2/bundles/%2B85512345678/prepaid/DATA1GB?status=ACTIVE',
    );

    // The same holder fetches again, now with an overview, so eligibility goes from undefined to a
    // result. An account in GRACE is reported as "Expired".
    await holder.fetch('DATA1GB', MSISDN, 'GRACE', 'prepaid', overview({ status: 'GRACE' }));
    expect(holder.state.eligibility?.name).toBe('Expired');
    // Two requests for the same bundle show that the second fetch was not answered from a cache.
    expect(fake.sent).toHaveLength(2);
  });

  // Apart from the 404, each row must end in failure, including answers that arrive without an
  // HTTP error but hold nothing usable.
  it.each([
    [
      '404 gives notFound',
      { status: 404, data: { details: { type: 'NOT_FOUND' } } },
      LoadStatus.notFound,
    ],
    ['500 gives failure', { status: 500, data: '' }, LoadStatus.failure],
    ['an empty detail gives failure', { data: '' }, LoadStatus.failure],
    // A bundle the model cannot read must not leave the sheet loading.
    [
      'an undecodable detail gives failure',
      { data: { data: { charge: 'free' } } },
      LoadStatus.failure,
    ],
  ])('%s', async (_name, answer, status) => {
    const holder = createServiceBundleDetailController(fakeHttp({ [DETAIL]: answer }).http);
    await holder.fetch('DATA1GB', MSISDN, 'ACTIVE', 'prepaid');
    expect(holder.state.status).toBe(status);
    // Rows differ in shape and some have no status, hence the "in" check before reading it. Only
    // the 500 row also checks the kind of error kept in the state.
    if ('status' in answer && answer.status === 500) {
      expect(holder.state.error).toBeInstanceOf(HttpStatusError);
    }
  });

  it("logs the fetch and an empty answer under the repository's name", async () => {
    const records: LogRecord[] = [];
    // The listener collects records from other loggers too, such as the controller's own, so the
    // assertion filters by logger name before comparing messages in order.
    const stop = Logger.listen((record) => records.push(record));
    const holder = createServiceBundleDetailController(fakeHttp({ [DETAIL]: { data: '' } }).http);
    await holder.fetch('DATA1GB', MSISDN, 'ACTIVE', 'prepaid');
    stop();
    expect(
      records.filter((r) => r.logger === 'ServiceBundleRepository').map((r) => r.message),
    ).toEqual([
      'Fetching service bundle detail DATA1GB for +85512345678',
      'Service Bundle detail API response is empty',
      'Failed to fetch service bundle detail',
    ]);
  });

  // The id "A/B?c=1" must arrive as "A%2FB%3Fc%3D1": a raw slash would add a path segment and a
  // raw question mark would start the query early. The space in the customer type becomes %20 for
  // the same reason.
  it('keeps a bundle id holding "/" and "?" inside its path segment, and sends an empty status', async () => {
    const fake = fakeHttp(() => ({ data: { data: bundleJson() } }));
    await createServiceBundleDetailController(fake.http).fetch('A/B?c=1', MSISDN, '', 'pre paid');
    expect(fake.sent[0].url).toBe(
      '/bundle/v2/bundles/%2B85512345678/pre%20paid/A%2FB%3Fc%3D1?status=',
    );
  });
});

describe('AllPlansController.fetch', () => {
  const CATEGORIES = 'GET /bundle/v2/bundles/category/prepaid';
  // An empty status is still sent as a parameter with no value, not dropped from the URL.
  it('reads the categories with their groups, an empty status as "status="', async () => {
    const fake = fakeHttp({
      [CATEGORIES]: {
        data: {
          data: [
            {
              title: 'Internet',
              code: 'internet',
              iconUrl: 'i.png',
              bundleGroups: [
                {
                  title: 'Data',
                  iconUrl: 'd.png',
                  serviceName: 'data',
                  groupId: 'data',
                  minCharge: 1,
                },
              ],
            },
          ],
        },
      },
    });
    const holder = createAllPlansController(fake.http);
    await holder.fetch('', 'prepaid');
    expect(fake.sent[0].url).toBe('/bundle/v2/bundles/category/prepaid?status=');
    expect(holder.state.status).toBe(LoadStatus.success);
    // toMatchObject checks only the listed fields, so others on the category or group, such as a
    // minimum charge, do not affect the result.
    expect(holder.state.categories?.[0]).toMatchObject({
      code: 'internet',
      bundleGroups: [{ title: 'Data', groupId: 'data', serviceName: 'data', iconUrl: 'd.png' }],
    });
  });

  // A category without bundleGroups cannot be read, and that fails the whole fetch instead of
  // skipping the one entry.
  it('fails on a category without groups', async () => {
    const holder = createAllPlansController(
      fakeHttp({ [CATEGORIES]: { data: { data: [{ title: 'Internet' }] } } }).http,
    );
    await holder.fetch('ACTIVE', 'prepaid');
    expect(holder.state.status).toBe(LoadStatus.failure);
  });
});

describe('CrossSellController.fetch', () => {
  // The number in this path comes from the callback given to the factory, while the customer type
  // and group key are arguments of fetch.
  const CROSS = 'GET /crossSell/v2/crossSells/%2B85512345678/prepaid/addons';
  // An undefined title stands for "no data" and appears in two rows, so the status is what tells
  // an empty answer, which is a success, from a failed request.
  it.each([
    ['an empty answer is success without data', { data: '' }, LoadStatus.success, undefined],
    [
      'an answer with items',
      {
        data: {
          data: {
            title: 'More for you',
            crossSells: [{ title: 'Night', groupId: 'night', category: 'addons' }],
          },
        },
      },
      LoadStatus.success,
      'More for you',
    ],
    ['a failure keeps no data', { status: 500 }, LoadStatus.failure, undefined],
  ])('%s', async (_name, answer, status, title) => {
    const fake = fakeHttp({ [CROSS]: answer });
    const holder = createCrossSellController(fake.http, () => MSISDN);
    await holder.fetch('prepaid', 'addons');
    expect(holder.state.status).toBe(status);
    expect(holder.state.data?.title).toBe(title);
  });
});
