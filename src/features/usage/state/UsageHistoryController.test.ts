/*
 * Runs the usage history controller with its real repository and data source over a fake HTTP
 * layer that answers by the start date of the requested week. The clock is fixed at 31 January
 * 2026, so every window has a known date and the list of requested starts shows which weeks were
 * asked for and in what order. The cases cover paging backwards, the range text over empty weeks,
 * the 90-day limit, failures and a refresh that overtakes an earlier week.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { NoInternetError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { fakeHttp, type SentRequest } from '@/testing/fakeHttp';

import { UsageHistoryDataSource } from '../data/UsageHistoryDataSource';
import { UsageHistoryRepository } from '../data/UsageHistoryRepository';
import { UsageHistoryController } from './UsageHistoryController';

const NUMBER = '+85512345678';
const row = (date: string) => ({ transactionDate: date, event: 'Voice', charge: 0.1 });

/** Answers by the window's start date; a missing start is an empty week. */
async function setup(weeks: Record<string, unknown>) {
  const fake = fakeHttp((request: SentRequest) => {
    // The base only lets a relative request URL be parsed; its host plays no part in the answer.
    const start = new URL(request.url, 'https://x').searchParams.get('startDate') ?? '';
    // Looked up at each request, so a test can change `weeks` after setup and the next request
    // gets the new answer. An Error in the table makes the request fail.
    const answer = weeks[start];
    if (answer instanceof Error) return answer;
    return { data: { data: (answer as unknown[]) ?? [] } };
  });
  const prefs = new PreferencesStore(await PlatformPreferences.load(new MemoryKeyValueBackend()));
  // With this date as today, the first window runs from 25 to 31 January.
  const controller = new UsageHistoryController(
    new UsageHistoryRepository(new UsageHistoryDataSource(fake.http)),
    prefs,
    new Date(2026, 0, 31, 9, 30),
  );
  const starts = () =>
    fake.sent.map((r) => new URL(r.url, 'https://x').searchParams.get('startDate'));
  return { fake, controller, starts };
}

describe('UsageHistoryController', () => {
  const backend = new RecordingAnalyticsBackend('test');
  beforeEach(() => {
    // Tests share the same number and dates, so a week cached by one could otherwise answer
    // another without a request.
    clearAllCaches();
    backend.calls.length = 0;
    setAnalyticService(new AnalyticService([backend]));
  });
  afterEach(() => setAnalyticService(null));

  it('loads the first window, then appends earlier weeks; the range follows the empty run', async () => {
    const { controller, starts } = await setup({
      '2026-01-25': [row('2026-01-31')],
      '2025-12-28': [row('2025-12-30')],
    });
    await controller.load(NUMBER, true);
    expect(controller.state).toMatchObject({
      status: LoadStatus.success,
      fromText: '25 Jan 2026',
      toText: '31 Jan 2026',
    });
    await controller.loadMore(NUMBER, true); // 18th..24th: empty
    // The first empty week after one with records opens a run and moves the range end to its own
    // last day, 24 January.
    expect(controller.state).toMatchObject({ lastLoadEmpty: true, toText: '24 Jan 2026' });
    await controller.loadMore(NUMBER, true); // 11th..17th: empty, the range end stays
    expect(controller.state).toMatchObject({
      lastLoadEmpty: true,
      fromText: '11 Jan 2026',
      toText: '24 Jan 2026',
    });
    await controller.loadMore(NUMBER, true); // 4th..10th
    await controller.loadMore(NUMBER, true); // 28 Dec..3rd: records again
    // The third and fourth earlier weeks differ: 4 January is empty and prolongs the run, 28
    // December has a record and ends it.
    expect(controller.state.lastLoadEmpty).toBe(false);
    expect(controller.state.records.map((r) => r.transactionDate)).toEqual([
      '2026-01-31',
      '2025-12-30',
    ]);
    expect(starts()).toEqual([
      '2026-01-25',
      '2026-01-18',
      '2026-01-11',
      '2026-01-04',
      '2025-12-28',
    ]);
  });

  it('ends the list on the limit day after twelve earlier weeks', async () => {
    const { controller, starts } = await setup({});
    await controller.load(NUMBER, true);
    for (let i = 0; i < 12; i++) await controller.loadMore(NUMBER, true);
    expect(controller.state.atLimit).toBe(true);
    // 25 January less twelve weeks is 2 November 2025, which is also 90 days before 31 January, so
    // the twelfth earlier week reaches the limit.
    expect(starts().at(-1)).toBe('2025-11-02');
    expect(await controller.loadMore(NUMBER, true)).toBeNull();
    // One first window and twelve earlier weeks make 13 requests; the call at the limit returned
    // null without sending another.
    expect(starts()).toHaveLength(13);
  });

  it('a failed week leaves the list and is asked for again', async () => {
    // Shaped like the error axios raises when no response arrives, which is mapped to
    // `NoInternetError`.
    const offline = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      code: 'ERR_NETWORK',
    });
    const weeks: Record<string, unknown> = {
      '2026-01-25': [row('2026-01-31')],
      '2026-01-18': offline,
    };
    const { controller, starts } = await setup(weeks);
    await controller.load(NUMBER, true);
    const error = await controller.loadMore(NUMBER, true);
    expect(error).toBeInstanceOf(NoInternetError);
    // The failure is returned to the caller, while the state goes back to success so that the
    // loaded list stays usable.
    expect(controller.state).toMatchObject({ loadingMore: false, status: LoadStatus.success });
    expect(controller.state.records).toHaveLength(1);
    weeks['2026-01-18'] = [row('2026-01-20')];
    expect(await controller.loadMore(NUMBER, true)).toBeNull();
    // Leaving out the first window, the same start appears twice: a failed week does not advance
    // the week count.
    expect(starts().slice(1)).toEqual(['2026-01-18', '2026-01-18']);
    expect(controller.state.records).toHaveLength(2);
    const events = backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
    // `APP_LOG` events reach the same backend and are left out, so exactly one failure event must
    // remain.
    expect(events.filter((name) => name !== 'APP_LOG')).toEqual(['ACT_HOME_USAGE_LOADING_FAILED']);
  });

  it('a failed first load keeps the records held before and reports it', async () => {
    const weeks: Record<string, unknown> = { '2026-01-25': [row('2026-01-31')] };
    const { controller } = await setup(weeks);
    await controller.load(NUMBER, true);
    weeks['2026-01-25'] = new Error('boom');
    // Forced, because the first load's week may be cached and the new failing answer would then
    // never be asked for.
    await controller.load(NUMBER, true, true);
    expect(controller.state.status).toBe(LoadStatus.failure);
    expect(controller.state.error).not.toBeNull();
    expect(controller.state.records).toHaveLength(1);
  });

  it('drops an earlier week that lands after a refresh started', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can wait on
    // it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const fake = fakeHttp(async (request: SentRequest) => {
      const start = new URL(request.url, 'https://x').searchParams.get('startDate');
      if (start === '2026-01-18') {
        await slow;
        return { data: { data: [row('2026-01-20')] } };
      }
      return { data: { data: [row('2026-01-31')] } };
    });
    const prefs = new PreferencesStore(await PlatformPreferences.load(new MemoryKeyValueBackend()));
    const controller = new UsageHistoryController(
      new UsageHistoryRepository(new UsageHistoryDataSource(fake.http)),
      prefs,
      new Date(2026, 0, 31, 9, 30),
    );
    await controller.load(NUMBER, true);
    // Not awaited: this week hangs on `slow` while the refresh below starts and finishes.
    const more = controller.loadMore(NUMBER, true);
    await controller.load(NUMBER, true, true);
    release();
    // The overtaken call reports no error and adds nothing, so only the refreshed record is in the
    // list.
    expect(await more).toBeNull();
    expect(controller.state.records.map((r) => r.transactionDate)).toEqual(['2026-01-31']);
    // The refresh counts weeks from the start again.
    await controller.loadMore(NUMBER, true);
    expect(controller.state.records.map((r) => r.transactionDate)).toEqual([
      '2026-01-31',
      '2026-01-20',
    ]);
  });
});
