/*
 * Checks the number search: first load, query building, filter count and paging. Each test starts
 * a controller over a fake back end with settings of its own, lets the first load finish and then
 * looks at the state or at the requests sent. Paging depends on two limits that the tests push
 * from both sides: a full page of 100 and the configured list maximum.
 */
import { LoadStatus } from '@/core/state/LoadStatus';
import { setDevLogSink } from '@/core/logging/devLog';

import { numbers, ok, pageAnswer, recordEvents, simBackEnd } from '../testing/esimFakes';
import {
  EsimNumberSearchController,
  ESimDiscountTypeEnum,
  maxPriceOrNull,
} from './EsimNumberSearchController';
import { EsimSettings } from './esimSettings';

/**
 * A key not given reads as undefined, so a test names only the settings it is about.
 */
function settings(values: Record<string, unknown> = {}, qa = false) {
  return new EsimSettings(
    (key) => values[key],
    () => qa,
  );
}

/**
 * The controller begins loading when it is constructed; nothing here calls a load. The default
 * first page is a full 100, which leaves paging open for the tests that ask for a second one.
 */
async function started(values: Record<string, unknown> = {}, qa = false, firstPage = numbers(100)) {
  const backEnd = simBackEnd({
    'GET /sim/v2/numbers:recommend': pageAnswer(firstPage),
    'GET /sim/v2/numbers': pageAnswer(numbers(3)),
    'GET /sim/v2/numbers/categories': ok([
      { id: 7, code: 'GOLDEN', name: 'Golden', iconUrl: null },
    ]),
  });
  const search = new EsimNumberSearchController(backEnd.numbers, settings(values, qa));
  // A zero timeout runs after the pending promise callbacks, so the first answers are in the state
  // before a test goes on.
  await new Promise((r) => setTimeout(r, 0));
  return { search, fake: backEnd.fake };
}

beforeEach(() => {
  setDevLogSink(() => {});
  recordEvents();
});

describe('maxPriceOrNull', () => {
  // The value is rounded only for the comparison with the top: 1999.6 rounds to 2000 and counts as
  // no maximum, while 1999.4 rounds to 1999 and is returned as it was, unrounded.
  it.each([
    ['no range', undefined, undefined],
    ['the top of the range', [10, 2000], undefined],
    ['rounds to the top', [10, 1999.6], undefined],
    ['below the top', [10, 1999.4], 1999.4],
  ] as const)('%s', (_name, range, expected) => {
    expect(maxPriceOrNull(range as readonly [number, number] | undefined, 2000)).toBe(expected);
  });
});

describe('EsimNumberSearchController', () => {
  it('loads categories and the recommended numbers at once; test numbers only on QA', async () => {
    // Test numbers are configured here too, but without QA the list stays at the 100 from the back
    // end.
    const production = await started({ '_appSet.eSIM.testNumbers': '0109999999' });
    expect(production.search.state.fields.numbers).toHaveLength(100);
    expect(production.search.state.fields.categories[0].name).toBe('Golden');
    // On QA the test numbers come before the recommended ones, the last configured first:
    // "011,012" gives 012, then 011.
    const qa = await started({ '_appSet.eSIM.testNumbers': '011,012' }, true);
    expect(
      qa.search.state.fields.numbers.slice(0, 2).map((n) => [n.number, n.categoryName]),
    ).toEqual([
      ['012', 'Testing'],
      ['011', 'Testing'],
    ]);
    // With categories switched off their request is not sent, so the recommended numbers are the
    // only call.
    const off = await started({ '_appSet.eSIM.category': false });
    expect(off.fake.sent.map((r) => r.path)).toEqual(['/sim/v2/numbers:recommend']);
  });

  it.each([
    [
      'blanks removed',
      (s: EsimNumberSearchController) => s.setSearchText('012 345'),
      'limit=100&number=012345&page=1',
    ],
    [
      'discount only',
      (s: EsimNumberSearchController) => s.setDiscountType([1]),
      'discount=1&limit=100&page=1',
    ],
    [
      'min alone at the top',
      (s: EsimNumberSearchController) => s.setPriceRange([10, 2000]),
      'limit=100&min=10.0&page=1',
    ],
    [
      'prefix, category and range',
      (s: EsimNumberSearchController) => {
        // Prefixes and categories are chosen by index, not by value: prefix 1 becomes 012, and
        // category 0 becomes id 7, the first one loaded.
        s.setSelectedPrefixes([1]);
        s.setSelectedCategories([0]);
        s.setPriceRange([5, 50]);
      },
      'cat_id=7&limit=100&max=50.0&min=5.0&page=1&prefix=012',
    ],
  ])('search query: %s', async (_name, prepare, query) => {
    // The start must come before the filters, as a category index needs the loaded list to resolve
    // to an id.
    const { search, fake } = await started();
    prepare(search);
    await search.search();
    // The base address only lets a relative URL be parsed; just the query is compared, sorted so
    // that the order of its parameters does not matter.
    const url = new URL(fake.last('GET /sim/v2/numbers')!.url, 'https://x');
    url.searchParams.sort();
    expect(url.searchParams.toString()).toBe(query);
    expect(search.state.fields.searchMode).toBe(true);
  });

  it('counts filters to 4, and a copy keeps the price range unless it is replaced', async () => {
    const { search } = await started();
    search.setSelectedPrefixes([0]);
    search.setSelectedCategories([0]);
    search.setDiscountType([ESimDiscountTypeEnum.discountOnly]);
    search.setPriceRange([1, 9]);
    // Replaces the earlier prefix choice, so the count stays at 4 (prefix, category, discount,
    // price), and shows that an unrelated change leaves the price range alone.
    search.setSelectedPrefixes([2]);
    expect(search.state.activeFilterCount).toBe(4);
    expect(search.state.fields.priceRange).toEqual([1, 9]);
    search.clearFilters();
    expect(search.state.activeFilterCount).toBe(0);
  });

  it.each([
    ['99 numbers end paging', 99, false],
    ['100 allow one more page', 100, true],
  ])('%s', async (_name, size, more) => {
    const { search, fake } = await started();
    fake.on('GET /sim/v2/numbers:recommend', pageAnswer(numbers(size, 100)));
    search.requestNextPage();
    await new Promise((r) => setTimeout(r, 0));
    // The second page is added to the first: 99 more give 199 and, being short of a full page, end
    // paging; 100 more give 200 and leave it open.
    expect(search.state.fields.numbers).toHaveLength(100 + size);
    expect(search.canLoadMore).toBe(more);
  });

  it('a failed page ends paging; nothing is asked past the list maximum', async () => {
    // The maximum of 200 leaves room after the first 100, so the request really goes out and it is
    // the failure that ends paging.
    const { search, fake } = await started({ '_appSet.eSIM.maxLoadMore': 200 });
    fake.on('GET /sim/v2/numbers:recommend', { status: 500, data: {} });
    search.requestNextPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(search.state.fields.loadMoreStatus).toBe(LoadStatus.failure);
    expect(search.canLoadMore).toBe(false);

    // The first page already fills this maximum of 100, so asking for more must leave the number
    // of sent requests unchanged.
    const full = await started({ '_appSet.eSIM.maxLoadMore': 100 });
    const before = full.fake.sent.length;
    full.search.requestNextPage();
    expect(full.fake.sent.length).toBe(before);
  });
});
