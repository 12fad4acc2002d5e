/*
 * Tests two support holders: one splits a list of entries into buttons and rows, the other loads a
 * help block with tutorials per language, and the home items. The first runs over the real
 * repository and data source with faked HTTP, the second over a repository of jest mocks whose
 * calls can be counted. For the second group a fresh recording analytics backend is installed
 * before each case and taken out afterwards, so event counts start at zero.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { LanguageEnum } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { QuickSupportItem } from '@/features/usage';

import { QuickSupportBlock } from '../data/models/QuickSupport';
import { TutorialItem } from '../data/models/Tutorial';
import { SupportDataSource } from '../data/SupportDataSource';
import type { SupportHomeRepository } from '../data/SupportHomeRepository';
import { SupportRepository } from '../data/SupportRepository';
import { SupportController } from './SupportController';
import { SupportHomeController } from './SupportHomeController';

describe('SupportController', () => {
  const entries = [
    { key: 'CHAT_BOT', isButton: true },
    { key: 'CALL', isButton: false },
    { key: 'MAIL', isButton: false },
  ];
  const over = (answers: FakeAnswer[]) => {
    // Each request takes the next answer off the array, so the array's order is the order of the
    // loads. It must hold one answer per fetch, since the exclamation mark only quiets the type
    // checker.
    const http = fakeHttp({ 'GET /support/v2/supports': () => answers.shift()! });
    return new SupportController(new SupportRepository(new SupportDataSource(http.http)));
  };

  it('splits the entries into buttons and rows, in the answer order', async () => {
    const holder = over([{ data: { data: entries } }]);
    await holder.fetch();
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.buttonItems.map((i) => i.key)).toEqual(['CHAT_BOT']);
    expect(holder.state.listItems.map((i) => i.key)).toEqual(['CALL', 'MAIL']);
  });

  it.each([
    ['an empty answer', { data: '' }],
    ['a server error', { status: 500, data: {} }],
  ])('keeps the lists on %s and clears the error on the next load', async (_, failure) => {
    // Good, bad, good: the first load fills the lists, the second must leave them alone, and the
    // third shows the error going away.
    const holder = over([{ data: { data: entries } }, failure, { data: { data: entries } }]);
    await holder.fetch();
    await holder.fetch();
    expect(holder.state.status).toBe(LoadStatus.failure);
    expect(holder.state.error).toBeDefined();
    expect(holder.state.listItems).toHaveLength(2);
    // Not awaited on purpose. The loading state must already be set when fetch returns its
    // promise, so the two checks below read it before the answer arrives.
    const next = holder.fetch();
    expect(holder.state.status).toBe(LoadStatus.loading);
    expect(holder.state.error).toBeUndefined();
    // Lets the started load finish inside this case instead of running on into the next one.
    await next;
  });

  it('fails an empty answer with "Could not fetch supports"', async () => {
    const http = fakeHttp({ 'GET /support/v2/supports': { data: '' } });
    await expect(
      new SupportRepository(new SupportDataSource(http.http)).fetchSupports(),
    ).rejects.toThrow('Could not fetch supports');
  });
});

describe('SupportHomeController', () => {
  let backend: RecordingAnalyticsBackend;
  // A function and not a value, so each call counts the events recorded up to that moment.
  const views = () =>
    backend.calls.filter((c) => c.op === 'logEvent' && c.args[0] === 'VIEW_SUPPORT');
  beforeEach(() => {
    backend = new RecordingAnalyticsBackend('test');
    setAnalyticService(new AnalyticService([backend]));
  });
  // Without this the recording service would stay installed after the group has ended.
  afterEach(() => setAnalyticService(null));

  const item = (key: string) => new QuickSupportItem('t', key, key);
  // Overrides are spread last, so a case replaces only the method it is about and the other mocks
  // keep succeeding.
  function fakeRepository(overrides: Partial<Record<keyof SupportHomeRepository, jest.Mock>> = {}) {
    const repository = {
      getSupportBlock: jest.fn(async () => new QuickSupportBlock([item('topic')])),
      getHomeQuickSupport: jest.fn(
        async () => new QuickSupportBlock([item('home_faq'), item('B')], [item('A')], [item('C')]),
      ),
      getTutorials: jest.fn(async () => [new TutorialItem('howto')]),
      ...overrides,
    };
    return repository;
  }

  it('loads the block and the tutorials once per language, logging each attempt', async () => {
    const repository = fakeRepository();
    const holder = new SupportHomeController(repository as unknown as SupportHomeRepository);
    // A second ask while the first loads joins it.
    await Promise.all([
      holder.loadSupport(LanguageEnum.english),
      holder.loadSupport(LanguageEnum.english),
    ]);
    // Asked again after the load has finished: the language is already loaded, so the request
    // count stays at 1.
    await holder.loadSupport(LanguageEnum.english);
    expect(repository.getSupportBlock).toHaveBeenCalledTimes(1);
    // The language enum has to reach the repository as a locale tag: 'en-US' here, 'km-KH' after
    // the switch to Khmer.
    expect(repository.getSupportBlock).toHaveBeenCalledWith('en-US', 1);
    expect(holder.state.tutorials).toHaveLength(1);
    await holder.loadSupport(LanguageEnum.khmer);
    expect(repository.getSupportBlock).toHaveBeenLastCalledWith('km-KH', 1);
    // Four asks give two events. The joined one and the repeated one start no load, which leaves
    // one for English and one for Khmer.
    expect(views()).toHaveLength(2);
  });

  it('records the language after a tutorial failure and keeps the block', async () => {
    const repository = fakeRepository({
      getTutorials: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    const holder = new SupportHomeController(repository as unknown as SupportHomeRepository);
    await holder.loadSupport(LanguageEnum.english);
    expect(holder.state.status).toBe(LoadStatus.success);
    // Block and tutorials have a status each, so a failure of the tutorials does not turn the
    // page's own status into a failure.
    expect(holder.state.tutorialStatus).toBe(LoadStatus.failure);
    await holder.loadSupport(LanguageEnum.english);
    // Still one call after the second ask: failed tutorials alone do not make the same language
    // load again, unlike a failed block in the next case.
    expect(repository.getTutorials).toHaveBeenCalledTimes(1);
  });

  it('retries a failed block on the same language and logs the failed attempt', async () => {
    // Rejects the first call and answers the later ones with an empty block, which still counts as
    // a success.
    const repository = fakeRepository({
      getSupportBlock: jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(new QuickSupportBlock()),
    });
    const holder = new SupportHomeController(repository as unknown as SupportHomeRepository);
    await holder.loadSupport(LanguageEnum.english);
    expect(holder.state.status).toBe(LoadStatus.failure);
    await holder.loadSupport(LanguageEnum.english);
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(views()).toHaveLength(2);
  });

  it('orders the home items contact, faq, location', async () => {
    const holder = new SupportHomeController(fakeRepository() as unknown as SupportHomeRepository);
    await holder.loadHomeSupport(LanguageEnum.english);
    // The mock's block is built from the lists (home_faq, B), (A) and (C). The expected order puts
    // the second list first, then the first, then the third, and keeps the order inside each list.
    expect(holder.state.homeItems.map((i) => i.key)).toEqual(['A', 'home_faq', 'B', 'C']);
    // Loading the home items records no VIEW_SUPPORT event; only loadSupport does in these cases.
    expect(views()).toHaveLength(0);
  });
});
