/*
 * Keeps the state behind choosing an eSIM number: the list, its filters, the selection and the
 * paging. Each change builds a new frozen state and emits it, so setters only record a filter and
 * a later search() turns the recorded filters into a request. Recommended numbers and search
 * results share one list, and the private searchMode flag decides which of the two refresh() and
 * loadMore() ask for. A first page replaces the list and resets the paging once it has arrived;
 * later pages are appended.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { valueEquals } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimNumberRepository } from '../data/EsimNumberRepository';
import {
  EsimNumber,
  type EsimNumberCategory,
  type EsimNumberPage,
} from '../data/models/EsimNumber';
import { logEsimEvent } from './esimEvents';
import { EsimSettings } from './esimSettings';

export enum ESimDiscountTypeEnum {
  normal = 0,
  discountOnly = 1,
}

export type PriceRange = readonly [number, number];

/** The maximum to send: none without a range or when it is the top of the configured range. */
export function maxPriceOrNull(range: PriceRange | undefined, top: number): number | undefined {
  if (!range) return undefined;
  // Only the comparison is rounded, the value sent is not. With a top of 100, an upper end of 99.6
  // rounds to 100 and gives no maximum, while 99.4 is sent as 99.4.
  return Math.round(range[1]) === top ? undefined : range[1];
}

/** Paging of the number list. */
export class NumberPagination {
  /**
   * The last page asked for. First loads request page 1 themselves, so the first nextPage() gives
   * 2.
   */
  page = 1;
  hasMore = true;

  /**
   * maxLoadMore is compared with the number of rows in the list, not with a number of pages.
   */
  constructor(readonly maxLoadMore: number) {}

  reset(): void {
    this.page = 1;
    this.hasMore = true;
  }

  markEnd(): void {
    this.hasMore = false;
  }

  nextPage(): void {
    this.page += 1;
  }
}

export interface EsimNumberSearchFields {
  status: LoadStatus;
  loadMoreStatus: LoadStatus;
  categoriesStatus: LoadStatus;
  numbers: readonly EsimNumber[];
  prefixes: readonly string[];
  categories: readonly EsimNumberCategory[];
  failure?: ErrorKind;
  selectedIndex: number;
  discountType: ESimDiscountTypeEnum;
  priceRange?: PriceRange;
  selectedPrefixes: readonly number[];
  selectedCategories: readonly number[];
  searchText?: string;
  searchMode: boolean;
  total?: number;
}

/**
 * Leaves out the two fields copyWith sets by itself: prefixes come as its second argument, and the
 * range changes through replacePriceRange.
 */
type Changes = Partial<Omit<EsimNumberSearchFields, 'priceRange' | 'prefixes'>>;

export class EsimNumberSearchState {
  readonly fields: Readonly<EsimNumberSearchFields>;

  constructor(fields: EsimNumberSearchFields) {
    this.fields = Object.freeze({ ...fields });
  }

  static initial(prefixes: readonly string[]): EsimNumberSearchState {
    return new EsimNumberSearchState({
      status: LoadStatus.initial,
      loadMoreStatus: LoadStatus.initial,
      categoriesStatus: LoadStatus.initial,
      numbers: [],
      prefixes,
      categories: [],
      selectedIndex: -1,
      discountType: ESimDiscountTypeEnum.normal,
      selectedPrefixes: [],
      selectedCategories: [],
      searchMode: false,
    });
  }

  /** Keeps every field not given; the failure is cleared unless given, the range always kept. */
  copyWith(
    changes: Changes,
    prefixes: readonly string[] = this.fields.prefixes,
  ): EsimNumberSearchState {
    // The order of the spreads matters: failure is cleared before the changes are applied, so a
    // failure among them survives. A key given as undefined overwrites the old value, which is how
    // setSearchText(undefined) removes the text.
    return new EsimNumberSearchState({
      ...this.fields,
      failure: undefined,
      ...changes,
      prefixes,
      priceRange: this.fields.priceRange,
    });
  }

  /**
   * Accepts undefined to remove the range, and unlike copyWith leaves a present failure in place.
   */
  replacePriceRange(range: PriceRange | undefined): EsimNumberSearchState {
    return new EsimNumberSearchState({ ...this.fields, priceRange: range });
  }

  get selectedNumber(): EsimNumber | undefined {
    // With nothing selected the index is -1, which reads as undefined from the array.
    return this.fields.numbers[this.fields.selectedIndex];
  }

  /**
   * The first selected index alone decides the prefix of a query; it points into the current
   * prefixes, so their order must match what the indexes were chosen from.
   */
  get selectedPrefix(): string | undefined {
    const index = this.fields.selectedPrefixes[0];
    return index === undefined ? undefined : this.fields.prefixes[index];
  }

  get selectedCategory(): EsimNumberCategory | undefined {
    const index = this.fields.selectedCategories[0];
    return index === undefined ? undefined : this.fields.categories[index];
  }

  /**
   * Counts selected entries, not kinds of filter: two prefixes, one category, discount only and a
   * price range give 2 + 1 + 1 + 1 = 5. The search text is not counted.
   */
  get activeFilterCount(): number {
    const f = this.fields;
    return (
      f.selectedCategories.length +
      f.selectedPrefixes.length +
      (f.discountType === ESimDiscountTypeEnum.discountOnly ? 1 : 0) +
      (f.priceRange ? 1 : 0)
    );
  }

  equals(other: unknown): boolean {
    return other instanceof EsimNumberSearchState && valueEquals(this.fields, other.fields);
  }

  toString(): string {
    const f = this.fields;
    return `EsimNumberSearchState(status: ${f.status}, more: ${f.loadMoreStatus}, numbers: ${f.numbers.length}, selected: ${f.selectedIndex})`;
  }
}

/** The number list of the number step: recommended numbers, search, filters and paging. */
export class EsimNumberSearchController extends StateHolder<EsimNumberSearchState> {
  private searchMode = false;
  readonly pagination: NumberPagination;
  readonly loadCount: number;

  constructor(
    private readonly repository: EsimNumberRepository,
    private readonly settings: EsimSettings = new EsimSettings(),
    private readonly now: () => number = Date.now,
  ) {
    super(EsimNumberSearchState.initial(settings.prefixes), (a, b) => a.equals(b));
    this.pagination = new NumberPagination(settings.maxLoadMore);
    this.loadCount = settings.loadCount;
    // Both loads start without being awaited. They stay below the assignments because
    // loadRecommended() reads loadCount before its first await.
    void this.loadCategories();
    void this.loadRecommended();
  }

  private update(changes: Changes): void {
    emitIfOpen(this, this.state.copyWith(changes, this.settings.prefixes));
  }

  selectNumber(index: number): void {
    this.update({ selectedIndex: index });
  }

  setSearchText(text: string | undefined): void {
    this.update({ searchText: text });
  }

  setSelectedPrefixes(indexes: readonly number[]): void {
    // Duplicates are dropped and the first occurrence keeps its place: [2, 0, 2] becomes [2, 0],
    // so selectedPrefix uses index 2.
    this.update({ selectedPrefixes: [...new Set(indexes)] });
  }

  setSelectedCategories(indexes: readonly number[]): void {
    this.update({ selectedCategories: [...new Set(indexes)] });
  }

  /**
   * Looks at the first value only; an empty selection falls back to normal.
   */
  setDiscountType(values: readonly number[]): void {
    this.update({
      discountType:
        values[0] === ESimDiscountTypeEnum.discountOnly
          ? ESimDiscountTypeEnum.discountOnly
          : ESimDiscountTypeEnum.normal,
    });
  }

  setPriceRange(range: PriceRange | undefined): void {
    emitIfOpen(this, this.state.replacePriceRange(range));
  }

  /**
   * Two emissions, because update() cannot touch the price range. The search text stays, and no
   * new load is started here.
   */
  clearFilters(): void {
    this.setPriceRange(undefined);
    this.update({
      selectedPrefixes: [],
      discountType: ESimDiscountTypeEnum.normal,
      selectedCategories: [],
    });
  }

  private testNumbersFirst(numbers: readonly EsimNumber[]): EsimNumber[] {
    // Works on a copy so the page's own array is not changed.
    const list = [...numbers];
    if (!this.settings.isQa()) return list;
    // Each unshift goes to the very front, so test numbers end up in reverse: A, B before a list
    // starting with X gives B, A, X.
    for (const number of this.settings.testNumbers) list.unshift(EsimNumber.testNumber(number));
    return list;
  }

  async loadRecommended(): Promise<void> {
    this.searchMode = false;
    // The selection is an index into the list about to be replaced, so it is dropped before the
    // request.
    this.update({ status: LoadStatus.loading, selectedIndex: -1, searchMode: false });
    let page: EsimNumberPage;
    try {
      page = await this.repository.recommended(this.loadCount, 1);
    } catch (error) {
      // The earlier numbers and the paging stay as they were, since both are replaced only after a
      // successful answer.
      this.update({ status: LoadStatus.failure, failure: mapApiError(error) });
      return;
    }
    this.pagination.reset();
    this.update({
      status: LoadStatus.success,
      numbers: this.testNumbersFirst(page.numbers),
      total: page.total,
    });
    logEsimEvent('ACT_LOAD_RECOMMEND');
  }

  /**
   * Turns the recorded filters into request fields, shared by search() and loadMore() so later
   * pages use the same rules as the first. Whitespace is removed from the text, "012 345" becoming
   * "012345", and a text of spaces alone sends no number. A range of 10 to 100 with a top of 100
   * sends min 10 and no max.
   */
  private query(page: number, limit: number) {
    const s = this.state;
    const range = s.fields.priceRange;
    return {
      page,
      limit,
      prefix: s.selectedPrefix,
      number: s.fields.searchText?.replace(/\s/g, '') || undefined,
      discount: s.fields.discountType === ESimDiscountTypeEnum.discountOnly ? 1 : undefined,
      min: range?.[0],
      max: maxPriceOrNull(range, this.settings.priceRangeTop),
      categoryId: s.selectedCategory?.id,
    };
  }

  async search(): Promise<void> {
    this.searchMode = true;
    this.update({ status: LoadStatus.loading, selectedIndex: -1, searchMode: true });
    const started = this.now();
    // Built before the await, so the values logged from it below are those that were sent.
    const query = this.query(1, this.loadCount);
    let page: EsimNumberPage;
    try {
      page = await this.repository.search(query);
    } catch (error) {
      this.update({ status: LoadStatus.failure, failure: mapApiError(error) });
      return;
    }
    this.pagination.reset();
    this.update({ status: LoadStatus.success, numbers: page.numbers, total: page.total });
    const duration = this.now() - started;
    const s = this.state;
    const range = s.fields.priceRange;
    const found = page.numbers.length > 0;
    // An undefined text means the search came from the filters alone; any other text, even an
    // empty one, is logged as a number search.
    if (s.fields.searchText === undefined) {
      logEsimEvent('ACT_ESIM_FILTER_APPLY_CLICKED', {
        selectedPrefixes: s.selectedPrefix ?? undefined,
        selectedCategories: s.selectedCategory?.name ?? undefined,
        discountFilter: query.discount ? 'Yes' : 'No',
        priceRange: range ? `${range[0]}-${range[1]}` : undefined,
        expectedResultsCount: page.numbers.length,
        filterResult: found ? 'Yes' : 'No',
        filterDuration: duration,
      });
    } else {
      logEsimEvent('ACT_BUY_ESIM_SEARCH_NUMBER', {
        inputNumber: s.fields.searchText,
        prefix: query.prefix ?? undefined,
        searchNumber: s.fields.searchText || undefined,
        discount: Boolean(query.discount),
        minPrice: query.min ?? undefined,
        maxPrice: query.max ?? undefined,
        category: query.categoryId ?? undefined,
        searchResult: found,
        searchDuration: duration,
      });
    }
  }

  refresh(): Promise<void> {
    return this.searchMode ? this.search() : this.loadRecommended();
  }

  /** Whether the list may ask for another page now. */
  get canLoadMore(): boolean {
    return (
      this.pagination.hasMore &&
      this.state.fields.loadMoreStatus !== LoadStatus.loading &&
      this.state.fields.numbers.length < this.pagination.maxLoadMore
    );
  }

  /** The list reached its end: the next page, when paging allows one. */
  requestNextPage(): void {
    if (!this.canLoadMore) return;
    // The page is advanced before the request, and loadMore() sets the loading status before its
    // first await, so a second call in the meantime is refused by canLoadMore.
    this.pagination.nextPage();
    void this.loadMore(this.loadCount, this.pagination.page);
  }

  async loadMore(limit: number, page: number): Promise<void> {
    this.update({ loadMoreStatus: LoadStatus.loading });
    let next: EsimNumberPage;
    try {
      next = this.searchMode
        ? await this.repository.search(this.query(page, limit))
        : await this.repository.recommended(limit, page);
    } catch {
      // A failed page ends the paging: canLoadMore stays false until a successful first load
      // resets it.
      this.pagination.markEnd();
      this.update({ loadMoreStatus: LoadStatus.failure });
      return;
    }
    // A full page means there may be more: with a limit of 20, 20 numbers go on and 19 end the
    // list. A total that is an exact multiple of the limit costs one extra, empty request.
    const more = next.numbers.length >= limit;
    if (!more) this.pagination.markEnd();
    this.update({
      loadMoreStatus: LoadStatus.success,
      numbers: [...this.state.fields.numbers, ...next.numbers],
    });
    logEsimEvent(this.searchMode ? 'ACT_LOAD_SEARCH_LOAD_MORE' : 'ACT_LOAD_RECOMMEND_LOAD_MORE', {
      pageNumber: page,
      pageLimit: limit,
      canLoadMore: more,
    });
  }

  async loadCategories(): Promise<void> {
    // Without categories to show, categoriesStatus stays initial and no request is made.
    if (!this.settings.showCategories) return;
    this.update({ categoriesStatus: LoadStatus.loading });
    try {
      const categories = await this.repository.categories();
      this.update({ categoriesStatus: LoadStatus.success, categories });
    } catch {
      this.update({ categoriesStatus: LoadStatus.failure });
    }
  }
}
