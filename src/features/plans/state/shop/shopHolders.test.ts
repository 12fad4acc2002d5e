/*
 * Exercises the shop's controllers and page logic without rendering anything. The controller
 * suites run on fake timers over a fake repository, so the reuse delay and the tap lock can be
 * checked to the millisecond. The page logic suite feeds two small groups to the functions for
 * tabs, sizes, sorting and header rows, then checks locations and deep links. Handled deep links
 * live in a set shared by the whole module, so the test using them clears it first.
 */
import { LoadStatus } from '@/core/state/LoadStatus';

import { profileSummary } from '../../data/shop/models/profileSummary';
import { ShopBanner } from '../../data/shop/models/ShopBanner';
import { ShopCategory } from '../../data/shop/models/ShopCategory';
import { ShopCategoryGroup } from '../../data/shop/models/ShopCategoryGroup';
import type { ShopCatalogueRepository } from '../../data/shop/ShopCatalogueRepository';
import { resetDeepLinkedBundles, takeDeepLinkedBundle } from './deepLinkedBundle';
import { shopCategoryLocation } from './openShopCategory';
import { ShopController } from './ShopController';
import {
  categoryTileWidth,
  initialShopTab,
  itemTrailingGlyph,
  shopHeaderHeights,
  shopListRows,
  shopTabItems,
} from './shopLayout';
import { ShopListController } from './ShopListController';
import { ShopSort } from './ShopSort';

const summary = profileSummary(undefined);
/**
 * Links each item back to its group, so a list that mixes groups can still tell where an item came
 * from.
 */
const group = (code: string, items: Record<string, unknown>[]) => {
  const g = ShopCategoryGroup.fromJson({ title: code, code, items });
  g.items.forEach((i) => (i.group = g));
  return g;
};
/**
 * The item's own price is 1 throughout, so an expected order can come only from sort.price;
 * without a price the item has no sort key.
 */
const item = (code: string, price?: number) => ({
  code,
  price: 1,
  datas: [],
  ...(price === undefined ? {} : { sort: { price } }),
});

/**
 * Overrides are spread last and replace the defaults, so an overridden method no longer counts in
 * calls.
 */
function fakeRepository(overrides: Partial<ShopCatalogueRepository> = {}) {
  const calls = { categories: 0, banners: 0 };
  const repository = {
    getCategories: async () => {
      calls.categories += 1;
      return [new ShopCategory('Internet', 'INTERNET')];
    },
    getHighlightBanners: async () => {
      calls.banners += 1;
      return [new ShopBanner(1)];
    },
    getShops: async () => [],
    ...overrides,
  } as unknown as ShopCatalogueRepository;
  return { repository, calls };
}

describe('ShopController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second load sends nothing and succeeds after 200 ms with the same lists', async () => {
    const { repository, calls } = fakeRepository();
    const holder = new ShopController(repository);
    // No lists are held yet, so this load sets no timer and can be awaited with the clock standing
    // still.
    await holder.load(summary);
    const first = holder.state;
    // Not awaited yet: the reuse pause ends only when the fake clock moves.
    const second = holder.load(summary);
    expect(holder.state.status).toBe(LoadStatus.loading);
    // One short of the 200 ms delay. The pauses for categories and banners run side by side, so
    // one more millisecond ends both.
    await jest.advanceTimersByTimeAsync(199);
    expect(holder.state.status).toBe(LoadStatus.loading);
    await jest.advanceTimersByTimeAsync(1);
    await second;
    expect(holder.state.status).toBe(LoadStatus.success);
    // toBe asks for the very same array, not an equal copy.
    expect(holder.state.categories).toBe(first.categories);
    expect(calls).toEqual({ categories: 1, banners: 1 });
  });

  it('a banner failure still succeeds; a categories failure fails keeping the lists', async () => {
    // The controller catches a banner error itself and goes on with an empty list, while a
    // categories error rejects the joint wait and fails the load.
    const banners = jest.fn().mockRejectedValue(new Error('down'));
    const categories = jest.fn().mockRejectedValue(new SyntaxError('not JSON'));
    const noBanners = new ShopController(
      fakeRepository({ getHighlightBanners: banners }).repository,
    );
    await noBanners.load(summary);
    expect(noBanners.state).toMatchObject({ status: LoadStatus.success, banners: [] });

    const { repository } = fakeRepository();
    const holder = new ShopController(repository);
    await holder.load(summary);
    const held = holder.state.categories;
    // Swapped only after holder has loaded; the new controller holds no lists, so it has to call
    // the failing method.
    (repository as { getCategories: unknown }).getCategories = categories;
    const failing = new ShopController(repository);
    await failing.load(summary);
    expect(failing.state.status).toBe(LoadStatus.failure);
    expect(failing.state.error).toBeDefined();
    expect(holder.state.categories).toBe(held);
  });
});

describe('ShopListController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a newer load cancels the older; taps wait 300 ms or the end of the load', async () => {
    // Collects the resolver of each request, so the test decides when an answer arrives.
    const answers: ((groups: ShopCategoryGroup[]) => void)[] = [];
    const { repository } = fakeRepository({
      getShops: () => new Promise((resolve) => answers.push(resolve)),
    });
    const list = new ShopListController(repository);
    const first = list.loadShops({ categoryCode: 'A' });
    expect(list.categoryTapsEnabled).toBe(false);
    const second = list.loadShops({ categoryCode: 'B' });
    // Its request is never answered: the cancellation by the second load wins the race and gives
    // undefined.
    await expect(first).resolves.toBeUndefined();
    // The second load asks for its groups only after the cancellation has settled; this lets it
    // get that far, so its resolver is in answers.
    await jest.advanceTimersByTimeAsync(0);
    // The first load has ended, but it is no longer the newest, so it leaves the lock alone.
    expect(list.categoryTapsEnabled).toBe(false);
    const groups = [group('DAILY', [])];
    answers[answers.length - 1](groups);
    await expect(second).resolves.toBe(groups);
    expect(list.categoryTapsEnabled).toBe(true);

    // Stays unanswered, so only a timer can end the lock: shut at 299 ms, open at 300.
    void list.loadShops({});
    await jest.advanceTimersByTimeAsync(299);
    expect(list.categoryTapsEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(list.categoryTapsEnabled).toBe(true);
    list.close();
  });
});

describe('shop page logic', () => {
  // Prices interleave across the groups (D3 1, M1 2, D1 3), and D2 has none.
  const groups = [
    group('DAILY', [item('D1', 3), item('D2'), item('D3', 1)]),
    group('MONTHLY', [item('M1', 2)]),
  ];

  // The index counts tabs: with two groups "All" comes first and moves MONTHLY from 1 to 2, while
  // a single group has no "All" and gives 0.
  it.each([
    ['found, after "All"', groups, 'MONTHLY', 2],
    ['found, without "All"', [groups[1]], 'MONTHLY', 0],
    ['not found', groups, 'NOPE', 0],
    ['none asked', groups, undefined, 0],
  ])('initial tab: %s', (_, list, groupId, index) => {
    expect(initialShopTab(list, groupId)).toBe(index);
  });

  // The header is the sum of both bars: 80 + 94 = 174. One group halves the tab bar to 47, and a
  // single category needs no category bar.
  it.each([
    [3, 2, { categoryBarHeight: 80, tabBarHeight: 94, headerHeight: 174, overlapHeight: 58 }],
    [3, 1, { categoryBarHeight: 80, tabBarHeight: 47 }],
    [1, undefined, { categoryBarHeight: 0, tabBarHeight: 94, headerHeight: 94 }],
  ])('bar heights for %d categories and %p groups', (categories, count, heights) => {
    expect(shopHeaderHeights(categories, count)).toMatchObject(heights);
  });

  // Up to five tiles fill the width exactly; with six, five and a half fit, about 72.7 each, so
  // the last is cut.
  it.each([
    [4, 100],
    [5, 80],
    [6, 400 / 5.5],
  ])('%d category tiles share 400', (count, width) => {
    expect(categoryTileWidth(400, count)).toBeCloseTo(width);
  });

  it('sorts by price, hiding items without one; recommendation keeps catalogue order', () => {
    const codes = (sort: ShopSort, code?: string) =>
      shopTabItems(groups, code, sort).map((i) => i.code);
    expect(codes(ShopSort.priceLowToHigh)).toEqual(['D3', 'M1', 'D1']);
    expect(codes(ShopSort.priceHighToLow, 'DAILY')).toEqual(['D1', 'D3']);
    expect(codes(ShopSort.recommendation)).toEqual(['D1', 'D2', 'D3', 'M1']);
  });

  it('heads each run of a group in the sorted "All" tab', () => {
    const rows = shopListRows(shopTabItems(groups, undefined, ShopSort.priceLowToHigh));
    // By price the items run D3, M1, D1, so MONTHLY splits DAILY into two runs and each gets a
    // header.
    expect(rows.map((r) => r.header?.code)).toEqual(['DAILY', 'MONTHLY', 'DAILY']);
  });

  it('marks links that leave the app', () => {
    // never fits any parameter type, so two fields are enough for a link.
    const glyph = (action: string) => itemTrailingGlyph({ action, data: 'x' } as never);
    expect([
      glyph('externalWeblink'),
      glyph('externalDeeplink'),
      glyph('internalDeeplink'),
    ]).toEqual([59713, 59713, 59435]);
  });

  it('encodes category and group codes, with the second as "refresh"', () => {
    // Escaping keeps 'A&b=1' one value, and 1,700,000,000,999 ms is rounded down to 1,700,000,000
    // s.
    expect(shopCategoryLocation({ categoryId: 'A&b=1', groupId: 'g h' }, 1_700_000_000_999)).toBe(
      '/shop?categoryId=A%26b%3D1&groupId=g%20h&refresh=1700000000',
    );
    // Two openings within the same second give the same location.
    expect(shopCategoryLocation({}, 1_700_000_000_001)).toBe(
      shopCategoryLocation({}, 1_700_000_000_998),
    );
  });

  it('a location opens its bundle once, however often the shop is rebuilt', () => {
    resetDeepLinkedBundles();
    const location = '/shop?bundleId=DATA1GB&categoryId=CALL';
    expect(takeDeepLinkedBundle(location, 'DATA1GB')).toBe('DATA1GB');
    expect(takeDeepLinkedBundle(location, 'DATA1GB')).toBeUndefined();
    // The whole location is remembered, not the bundle id, so a new refresh value opens the same
    // bundle again.
    expect(takeDeepLinkedBundle(`${location}&refresh=2`, 'DATA1GB')).toBe('DATA1GB');
  });
});
