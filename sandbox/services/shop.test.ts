/** @jest-environment node */
import axios from 'axios';

import { profileSummary } from '@/features/plans';
import { ShopCatalogueRepository } from '@/features/plans/data/shop/ShopCatalogueRepository';
import { ShopDataSource } from '@/features/plans/data/shop/ShopDataSource';
import { AccountOverview } from '@/features/usage';
import { decodeDataObject } from '@/core/network/envelope';

import { startTestSandbox } from '../testing/sandboxClient';

type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
let sb: Harness;

// A new sandbox for each test keeps the shop switches set in one from reaching the next.
beforeEach(async () => {
  sb = await startTestSandbox();
});
afterEach(() => sb.close());

const OWN = '+85512345678';

/**
 * Signs in through the sandbox's session route and returns an axios client that carries the
 * headers of that session, so the app's own repository can be run against the sandbox.
 */
async function clientOf(msisdn: string) {
  const { body } = await sb.call('POST', '/__sandbox/sessions', { msisdn });
  // The number must belong to a known subscriber, as its user id goes into x-verify-id.
  const subscriber = sb.sandbox.state.subscriberByMsisdn(msisdn)!;
  return axios.create({
    baseURL: sb.base,
    adapter: 'http',
    // Lets 400 and 500 resolve like any other answer, so tests can compare the status instead of
    // catching an error.
    validateStatus: () => true,
    headers: {
      authorization: `Bearer ${body.id_token as string}`,
      'x-verify-id': sb.verifyId(subscriber.userId, msisdn),
      'x-api-key': sb.config.apiKeys[0],
    },
  });
}

/**
 * Gets the summary by the app's own decoding, which also proves that its keys come out in the
 * order the service insists on. The text response type keeps the body a string for the decoder.
 */
async function summaryOf(http: Awaited<ReturnType<typeof clientOf>>) {
  const answer = await http.get<string>(
    `/userSubscription/v2/userSubscriptions/${encodeURIComponent(OWN)}`,
    { responseType: 'text' },
  );
  return profileSummary(decodeDataObject(answer.data, AccountOverview.fromJson).profile);
}

describe('shop service', () => {
  it('reads the catalogue through the app repository: categories, banners, groups', async () => {
    const http = await clientOf(OWN);
    const repository = new ShopCatalogueRepository(new ShopDataSource(http));
    const summary = await summaryOf(http);
    expect((await repository.getCategories(summary)).map((c) => c.code)).toEqual([
      'INTERNET',
      'CALL',
      'ENT',
    ]);
    expect((await repository.getHighlightBanners()).map((b) => b.id)).toEqual([12, 13]);
    // The category code is spread in last because the service expects it after the seven summary
    // keys.
    const groups = await repository.getShops({ ...summary, categoryCode: 'INTERNET' });
    expect(groups.map((g) => [g.code, g.items.length])).toEqual([
      ['DAILY', 3],
      ['MONTHLY', 2],
    ]);
    expect(groups[0].items[0].redirectData?.data).toBe('/bundle/DATA1GB');
    // A category without groups gives an empty list, not an error.
    await expect(repository.getShops({ ...summary, categoryCode: 'ENT' })).resolves.toEqual([]);
  });

  it('refuses a body that is not the seven-key summary', async () => {
    const http = await clientOf(OWN);
    const summary = await summaryOf(http);
    const { customerType: _, ...six } = summary;
    expect((await http.post('/shop/v1/categories', six)).status).toBe(400);
    // An extra key is refused just like a missing one. The shops call below needs categoryCode as
    // an eighth key, so the bare summary fails there but passes for gifts.
    expect((await http.post('/shop/v1/gifts', { ...summary, extra: 1 })).status).toBe(400);
    expect((await http.post('/shop/v1/shops', summary)).status).toBe(400);
    expect((await http.post('/shop/v1/gifts', summary)).status).toBe(200);
  });

  it('fails or narrows answers when a test asks', async () => {
    const http = await clientOf(OWN);
    const summary = await summaryOf(http);
    // Both switches go in one call, since every call to this route rewrites them all.
    await sb.call('POST', '/__sandbox/shop', { failBanners: true, singleCategory: 'CALL' });
    expect((await http.get('/discover/v2/highlights/features')).status).toBe(500);
    const categories = await http.post('/shop/v1/categories', summary);
    expect(categories.data.data.map((c: { code: string }) => c.code)).toEqual(['CALL']);
  });
});
