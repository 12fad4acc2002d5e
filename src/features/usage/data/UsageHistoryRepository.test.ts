/*
 * Drives UsageHistoryRepository and its real data source over a fake HTTP client, from the window
 * query down to the request address and back to decoded records. The cache box is looked up by
 * name and outlives each repository, so the tests clear their key before running.
 */
import { cacheBox } from '@/core/storage/CacheStore';
import { fakeHttp } from '@/testing/fakeHttp';

import { UsageHistoryDataSource } from './UsageHistoryDataSource';
import { UsageHistoryRepository } from './UsageHistoryRepository';

/**
 * Leaves out charge and subEvent, to show the defaults 0 and '' they get.
 */
const record = {
  id: 1,
  transactionDate: '2026-01-31',
  transactionTime: '10:00:00',
  serviceId: null,
  serviceName: 'SMART',
  event: 'Top up',
  amount: 5,
};

function setup(answer: unknown) {
  // Routes are matched on the encoded path, where the number's "+" becomes %2B.
  const fake = fakeHttp({ 'GET /usage/v2/usageHistories/%2B85512345678': { data: answer } });
  fake.on('GET /homeWifi/v2/usageHistories/%2B85512000111', { data: { data: [] } });
  const repository = new UsageHistoryRepository(new UsageHistoryDataSource(fake.http));
  // Months count from zero, so this window is 25 to 31 January.
  const query = {
    number: '+85512345678',
    languageTag: 'en-US',
    startDate: new Date(2026, 0, 25),
    endDate: new Date(2026, 0, 31),
    isMobile: true,
    forceRefresh: false,
  };
  return { fake, repository, query };
}

/**
 * Must match the key the repository builds, or the clearing and the storage check would look at
 * the wrong entry.
 */
const KEY = 'usage:+85512345678:en-US:2026-01-25:2026-01-31';

describe('UsageHistoryRepository', () => {
  beforeEach(() => cacheBox('usageHistory').remove(KEY));

  it('asks for the window by date, encoded number, and keeps it: a cache hit makes no call', async () => {
    const { fake, repository, query } = setup({ data: [record] });
    const first = await repository.getUsageHistory(query);
    expect(fake.sent[0].url).toBe(
      '/usage/v2/usageHistories/%2B85512345678?startDate=2026-01-25&endDate=2026-01-31',
    );
    expect(first.map((r) => [r.event, r.amount, r.charge, r.subEvent])).toEqual([
      ['Top up', 5, 0, ''],
    ]);
    // The cache returns the same array, not a copy, so changing a result would change what later
    // callers get.
    expect(await repository.getUsageHistory(query)).toBe(first);
    expect(fake.sent).toHaveLength(1);
    await repository.getUsageHistory({ ...query, forceRefresh: true });
    expect(fake.sent).toHaveLength(2);
  });

  // An empty body returns before the put, while an empty list is a real answer and is kept.
  it.each([
    ['an empty body', '', false],
    ['an empty list', { data: [] }, true],
  ])('%s gives an empty week, stored: %s', async (_name, answer, stored) => {
    const { repository, query } = setup(answer);
    expect(await repository.getUsageHistory(query)).toEqual([]);
    expect(cacheBox('usageHistory').get(KEY) !== undefined).toBe(stored);
  });

  it('fails the whole answer on a key of the wrong type', async () => {
    const { repository, query } = setup({ data: [{ ...record, charge: '1.00' }] });
    await expect(repository.getUsageHistory(query)).rejects.toThrow('"charge" must be a number');
  });

  it('asks the home WiFi service for another number', async () => {
    const { fake, repository, query } = setup('');
    // The isMobile flag picks the service; the number's form plays no part.
    await repository.getUsageHistory({ ...query, number: '+85512000111', isMobile: false });
    expect(fake.sent[0].path).toBe('/homeWifi/v2/usageHistories/%2B85512000111');
  });
});
