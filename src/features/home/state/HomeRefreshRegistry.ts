import { HomeTabType } from './HomeTabController';

/** A shown home page, refreshed as a whole. */
export interface HomeRefreshPage {
  refresh(forceRefresh?: boolean): Promise<void>;
}

/** A block that loads again on a forced refresh (smart cards, shortcuts, offers, promotions). */
export interface HomeRefreshSectionEntry {
  reload(): void;
  /** The holder the block draws: one built again after a refresh it missed reloads it. */
  readonly key?: object;
}

/** A shown notification bell, whose unseen count is asked again on a forced refresh. */
export interface HomeRefreshCounter {
  refreshCount(): void;
}

/** Every shown home page, reloading block and bell, for refreshes started elsewhere. */
export class HomeRefreshRegistry {
  readonly pages: HomeRefreshPage[] = [];
  readonly sections: HomeRefreshSectionEntry[] = [];
  readonly counters: HomeRefreshCounter[] = [];
  private wasRefreshed = false;
  private refreshes = 0;
  /** The forced refresh each keyed block's holder was last shown or reloaded at. */
  private readonly shownAt = new WeakMap<object, number>();

  /** Set by the first forced refresh; a block first built after it loads itself. */
  get refreshed(): boolean {
    return this.wasRefreshed;
  }

  addPage(page: HomeRefreshPage): void {
    this.pages.push(page);
  }
  removePage(page: HomeRefreshPage): void {
    remove(this.pages, page);
  }
  /**
   * True when a forced refresh ran since the block's holder was last shown (a switch of number
   * made on the other tab): its content is then the previous refresh's.
   */
  addSection(section: HomeRefreshSectionEntry): boolean {
    this.sections.push(section);
    if (!section.key) return false;
    const last = this.shownAt.get(section.key);
    this.shownAt.set(section.key, this.refreshes);
    return last !== undefined && last < this.refreshes;
  }
  removeSection(section: HomeRefreshSectionEntry): void {
    remove(this.sections, section);
  }
  addCounter(counter: HomeRefreshCounter): void {
    this.counters.push(counter);
  }
  removeCounter(counter: HomeRefreshCounter): void {
    remove(this.counters, counter);
  }

  /** Refreshes every shown page with force, one after the other without waiting. */
  refreshAll(): void {
    [...this.pages].forEach((page) => void page.refresh(true));
  }

  markRefreshed(): void {
    this.refreshes += 1;
    [...this.sections].forEach((section) => {
      if (section.key) this.shownAt.set(section.key, this.refreshes);
      section.reload();
    });
    this.wasRefreshed = true;
  }

  refreshCounters(): void {
    [...this.counters].forEach((counter) => counter.refreshCount());
  }
}

let shared: HomeRefreshRegistry | null = null;

/** The process-wide registry, made on first use. */
export function homeRefreshRegistry(): HomeRefreshRegistry {
  shared ??= new HomeRefreshRegistry();
  return shared;
}

/** Tests start from a fresh registry. */
export function resetHomeRefreshRegistry(): void {
  shared = null;
}

function remove<T>(list: T[], entry: T): void {
  const at = list.indexOf(entry);
  if (at >= 0) list.splice(at, 1);
}

/** What one home page's refresh drives. */
export interface HomeRefreshTargets {
  registry: HomeRefreshRegistry;
  tab(): HomeTabType;
  /** Whether the page is still shown when the loads return. */
  isShown(): boolean;
  fetchSubscriptions(forceRefresh: boolean): Promise<void>;
  fetchProfile(forceRefresh: boolean): Promise<void>;
  loadAccounts(): Promise<void>;
  checkStoreRating(): Promise<void> | void;
  loadSections(forceRefresh: boolean): Promise<void> | void;
  refreshWifiList(): Promise<void> | void;
  loadWifi(forceRefresh: boolean): Promise<void>;
}

/**
 * Refreshes one home page: its tab's loads together, then what follows them. `everyTab` (a
 * switch of number) refreshes the mobile tab's blocks too when the WiFi tab is shown.
 */
export async function refreshHomePage(
  targets: HomeRefreshTargets,
  forceRefresh = false,
  everyTab = false,
): Promise<void> {
  const wifi = targets.tab() === HomeTabType.homeWifi;
  if (wifi && !everyTab) {
    await Promise.all([
      targets.fetchSubscriptions(forceRefresh),
      targets.fetchProfile(forceRefresh),
    ]);
    if (targets.isShown()) await targets.loadWifi(true);
    return;
  }
  if (forceRefresh) targets.registry.refreshCounters();
  await Promise.all([
    targets.fetchSubscriptions(forceRefresh),
    targets.fetchProfile(forceRefresh),
    targets.loadAccounts(),
  ]);
  if (forceRefresh) targets.registry.markRefreshed();
  if (!targets.isShown()) return;
  // Started, not awaited: the refresh ends with the three loads above.
  void targets.checkStoreRating();
  void targets.loadSections(forceRefresh);
  if (wifi) await targets.loadWifi(true);
  else void targets.refreshWifiList();
}
