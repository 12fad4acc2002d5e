/*
 * Pages backwards through a number's usage records, starting with the week that ends today. `load`
 * starts the list over, and each `loadMore` asks for the week before the last one that arrived and
 * appends it. Both go through `fetch` and share the week count, the range shown when weeks are
 * empty, and a generation number that tells a current answer from an overtaken one. A failed first
 * load shows in the state, while a failed earlier week is returned to the caller and leaves the
 * list as it was.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { languageTag, LANGUAGE_PREFERENCE_KEY, resolveAppLanguage } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { formatDayMonthYear } from '@/design/format/dates';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { UsageRecord } from '../data/models/UsageRecord';
import type { UsageHistoryRepository } from '../data/UsageHistoryRepository';
import {
  copyUsageHistoryState,
  initialUsageHistoryState,
  type UsageHistoryState,
} from './UsageHistoryState';
import {
  earlierWindow,
  firstWindow,
  usageCalendar,
  type UsageCalendar,
  type UsageWindow,
} from './usageWindows';

const LOADING_FAILED = 'ACT_HOME_USAGE_LOADING_FAILED';

/** The transactions of one number, a week at a time, back to the 90-day limit. */
export class UsageHistoryController extends StateHolder<UsageHistoryState> {
  /** Fixed when the page opens: a page left open over midnight keeps its days. */
  readonly calendar: UsageCalendar;
  /**
   * Earlier weeks that have arrived since the last first load. It selects the next window, so it
   * grows only after a successful answer.
   */
  private weeksLoaded = 0;
  /**
   * Consecutive windows without records, counting the first one. Zero means the next empty week
   * starts a new range.
   */
  private emptyRun = 0;
  private rangeStart: Date;
  private rangeEnd: Date;
  /** Bumped by every first load, so an older week that lands late is dropped. */
  private generation = 0;

  constructor(
    private readonly repository: UsageHistoryRepository,
    private readonly preferences: PreferencesStore,
    now: Date = new Date(),
  ) {
    super(initialUsageHistoryState);
    this.calendar = usageCalendar(now);
    this.rangeStart = this.calendar.firstStart;
    this.rangeEnd = this.calendar.today;
  }

  /**
   * Reads the stored language at each request, so a change applies from the next week loaded.
   */
  private fetch(number: string, isMobile: boolean, window: UsageWindow, forceRefresh: boolean) {
    const stored = this.preferences.getString(LANGUAGE_PREFERENCE_KEY);
    return this.repository.getUsageHistory({
      number,
      languageTag: languageTag(resolveAppLanguage(stored)),
      startDate: window.start,
      endDate: window.end,
      isMobile,
      forceRefresh,
    });
  }

  /** The seven days ending today; a failure shows in the state. */
  async load(number: string, isMobile: boolean, forceRefresh = false): Promise<void> {
    const generation = ++this.generation;
    // The records are left alone, so the old list stays until the new one lands. Clearing
    // `loadingMore` matters when an earlier week is still pending, because that call will no
    // longer publish anything.
    emitIfOpen(
      this,
      copyUsageHistoryState(this.state, { loadingMore: false, status: LoadStatus.loading }),
    );
    this.weeksLoaded = 0;
    this.emptyRun = 0;
    const window = firstWindow(this.calendar);
    this.rangeStart = window.start;
    this.rangeEnd = window.end;
    let records: UsageRecord[];
    try {
      records = await this.fetch(number, isMobile, window, forceRefresh);
    } catch (error) {
      // A newer first load has taken over, so this failure is neither shown nor logged as an
      // event.
      if (generation !== this.generation) return;
      emitIfOpen(
        this,
        copyUsageHistoryState(this.state, {
          loadingMore: false,
          status: LoadStatus.failure,
          atLimit: false,
          lastLoadEmpty: false,
          error: mapApiError(error),
        }),
      );
      analyticService().logEvent(LOADING_FAILED, { errorMessage: String(error) });
      return;
    }
    if (generation !== this.generation) return;
    // An empty first window already opens the run. If 25 to 31 January and then 18 to 24 January
    // are empty, the range end stays on the 31st and the text covers 18 to 31 January.
    this.emptyRun = records.length === 0 ? 1 : 0;
    emitIfOpen(
      this,
      copyUsageHistoryState(this.state, {
        loadingMore: false,
        status: LoadStatus.success,
        records,
        atLimit: false,
        lastLoadEmpty: false,
        fromText: formatDayMonthYear(window.start),
        toText: formatDayMonthYear(window.end),
      }),
    );
  }

  /** The week before the last one loaded; gives the error when it failed. */
  async loadMore(number: string, isMobile: boolean): Promise<ErrorKind | null> {
    // Lets one earlier week run at a time; a second call would ask for the same window and append
    // its records twice.
    if (this.state.loadingMore || this.state.atLimit) return null;
    const generation = this.generation;
    emitIfOpen(this, copyUsageHistoryState(this.state, { loadingMore: true }));
    const window = earlierWindow(this.calendar, this.weeksLoaded);
    let records: UsageRecord[];
    try {
      records = await this.fetch(number, isMobile, window, false);
    } catch (error) {
      if (generation !== this.generation) return null;
      const mapped = mapApiError(error);
      // Neither the week count nor the range has changed yet, so the next call asks for this same
      // window again.
      emitIfOpen(
        this,
        copyUsageHistoryState(this.state, { loadingMore: false, status: LoadStatus.success }),
      );
      analyticService().logEvent(LOADING_FAILED, { errorMessage: String(error) });
      return mapped;
    }
    // A first load started meanwhile: this week belongs to the list it replaced.
    if (generation !== this.generation) return null;
    if (records.length === 0) {
      // Only the first empty week of a run sets the end. After records up to 25 January, empty
      // weeks 18 to 24 and 11 to 17 give the range 11 to 24 January.
      if (this.emptyRun === 0) this.rangeEnd = window.end;
      this.emptyRun += 1;
    } else {
      this.emptyRun = 0;
    }
    this.rangeStart = window.start;
    this.weeksLoaded += 1;
    // Appends to the list held now, after the wait. The generation check above ensures that no
    // newer first load has replaced it.
    emitIfOpen(
      this,
      copyUsageHistoryState(this.state, {
        loadingMore: false,
        status: LoadStatus.success,
        records: [...this.state.records, ...records],
        atLimit: window.atLimit,
        lastLoadEmpty: records.length === 0,
        fromText: formatDayMonthYear(this.rangeStart),
        toText: formatDayMonthYear(this.rangeEnd),
      }),
    );
    return null;
  }
}
