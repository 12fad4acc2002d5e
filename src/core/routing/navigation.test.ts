import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { setDevLogSink } from '@/core/logging/devLog';

import { BundleSheetMode, setBundleSheetPresenter, type BundleSheetRequest } from './bundleSheet';
import { shareLinkPrefix } from './linkSettings';
import { goSafetyTo, pushRoute, pushSafetyTo } from './navigation';
import { RouteSourceHolder, RouteSourceType } from './RouteSource';
import { FakeNavigator } from './testing/FakeNavigator';

let sheets: BundleSheetRequest[];
let analytics: RecordingAnalyticsBackend;

beforeEach(() => {
  sheets = [];
  setBundleSheetPresenter((request) => sheets.push(request));
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  setDevLogSink(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1767139200000);
});
afterEach(() => {
  setBundleSheetPresenter(null);
  setAnalyticService(null);
  setDevLogSink(null);
  jest.restoreAllMocks();
});

/** Lets the helpers run up to their first await. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('pushSafetyTo', () => {
  it.each<[string, string[], string, string[], string[]]>([
    [
      'a tab page pushes inside resolveNavigation',
      ['/home'],
      '/topup',
      ['push /topup'],
      ['/home', '/topup'],
    ],
    [
      'a page outside the tabs pushes after it',
      ['/home', '/eSimUpgrade'],
      '/topup',
      ['push /topup'],
      ['/home', '/eSimUpgrade', '/topup'],
    ],
    [
      'a share link is followed',
      ['/home'],
      `${shareLinkPrefix()}%2Ftopup`,
      ['push /topup'],
      ['/home', '/topup'],
    ],
    ['an empty stack goes Home first', [], '/usage', ['go /', 'push /usage'], ['/home', '/usage']],
    ['a tab root replaces the stack', ['/home', '/topup'], '/more', ['go /more'], ['/more']],
    [
      'a page of its own under a tab path is pushed, so Back returns',
      ['/more'],
      '/more/about',
      ['push /more/about'],
      ['/more', '/more/about'],
    ],
    [
      'and so is the page under it',
      ['/more', '/more/about'],
      '/more/about/companyProfile',
      ['push /more/about/companyProfile'],
      ['/more', '/more/about', '/more/about/companyProfile'],
    ],
    [
      'a status page replaces the stack',
      ['/home'],
      '/maintenance',
      ['go /maintenance'],
      ['/maintenance'],
    ],
    ['/shop goes to the tab without a stamp', ['/home'], '/shop', ['go /shop'], ['/shop']],
    [
      '/shop?categoryId=5 gets a refresh stamp',
      ['/home'],
      '/shop?categoryId=5',
      ['go /shop?categoryId=5&refresh=1767139200000'],
      ['/shop?categoryId=5&refresh=1767139200000'],
    ],
    [
      'an old category link opens the Shop tab',
      ['/home'],
      '/serviceBundleCategory/42',
      ['go /shop?categoryId=42&refresh=1767139200000'],
      ['/shop?categoryId=42&refresh=1767139200000'],
    ],
  ])('%s', async (_name, pages, link, calls, after) => {
    const navigator = new FakeNavigator(pages);
    void pushSafetyTo(navigator.context(), link);
    await settle();
    expect(navigator.calls).toEqual(calls);
    expect(navigator.stack()).toEqual(after);
  });

  it.each([
    ['/bundleGift/77', '77', BundleSheetMode.sendGift],
    ['/bundle/12', '12', BundleSheetMode.subscribe],
    ['/serviceBundleDetail/9', '9', BundleSheetMode.subscribe],
    ['telvoriaselfcare://servicebundledetail/5', '5', BundleSheetMode.subscribe],
  ])('%s opens the bundle sheet for %s in %s mode and pushes nothing', async (link, id, mode) => {
    const navigator = new FakeNavigator();
    await pushSafetyTo(navigator.context(), link, RouteSourceType.homeProduct);
    expect(sheets.map((s) => [s.bundleId, s.mode])).toEqual([[id, mode]]);
    expect(navigator.calls).toEqual([]);
    expect(RouteSourceHolder.get()).toBe(RouteSourceType.homeProduct);
  });

  it('completes when the pushed page is popped', async () => {
    const navigator = new FakeNavigator(['/home', '/eSimUpgrade']);
    let done = false;
    void pushSafetyTo(navigator.context(), '/topup').then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    navigator.pop();
    await settle();
    expect(done).toBe(true);
  });

  it('logs ROUTE with where it came from', async () => {
    const navigator = new FakeNavigator(['/home']);
    void pushSafetyTo(navigator.context(), '/topup', RouteSourceType.homeShortCut);
    await settle();
    const event = analytics.calls.find((c) => c.op === 'logEvent' && c.args[0] === 'ROUTE');
    expect(event?.args[1]).toMatchObject({
      destination: '/topup',
      source: '/home',
      clickFrom: 'homeShortCut',
    });
  });

  it('masks a card PIN in the logged destination but still opens it', async () => {
    const navigator = new FakeNavigator(['/home']);
    void pushSafetyTo(navigator.context(), '/scratchCard?pin=12345678901234&msisdn=012345678');
    await settle();
    const event = analytics.calls.find((c) => c.op === 'logEvent' && c.args[0] === 'ROUTE');
    expect(event?.args[1]).toMatchObject({ destination: '/scratchCard?pin=***&msisdn=012345678' });
    expect(navigator.calls).toEqual(['push /scratchCard?pin=12345678901234&msisdn=012345678']);
  });
});

describe('goSafetyTo', () => {
  it.each<[string, string[], string, string[]]>([
    [
      'from a page outside the tabs resets to Home, then pushes',
      ['/home', '/eSimUpgrade'],
      '/topup',
      ['go /', 'push /topup'],
    ],
    ['from a tab page only pushes', ['/home'], '/topup', ['push /topup']],
    [
      'a replayed share link goes to the Home tab with its query',
      ['/splash'],
      '/home/?redirectTo=%2Ftopup',
      ['go /home/?redirectTo=%2Ftopup'],
    ],
  ])('%s', async (_name, pages, link, calls) => {
    const navigator = new FakeNavigator(pages);
    void goSafetyTo(navigator.context(), link);
    await settle();
    expect(navigator.calls).toEqual(calls);
  });
});

describe('pushRoute', () => {
  it.each<[string, string[]]>([
    ['/homeHistory', ['go /homeHistory']],
    ['/forceUpdate', ['go /forceUpdate']],
    ['/shop?categoryId=1', ['go /shop?categoryId=1']],
    ['/topup', ['push /topup']],
    ['/bundle/3', ['push /bundle/3']],
  ])('%s: %o', async (link, calls) => {
    const navigator = new FakeNavigator(['/home', '/profile']);
    void pushRoute(navigator.context(), link);
    await settle();
    expect(navigator.calls).toEqual(calls);
  });
});
