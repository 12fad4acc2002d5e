import { HomeTabType } from './HomeTabController';

/** A shown home page, refreshed as a whole. */
export interface HomeRefreshPage {
  refresh(forceRefresh?: boolean): Promise<void>;
}

/** A block that loads again on a forced refresh (smart cards, shortcuts, offers, promotions). */
export interface HomeRefreshSectionEntry {
  reload(): void;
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
  addSection(section: HomeRefreshSectionEntry): void {
    this.sections.push(section);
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
    [...this.sections].forEach((section) => section.reload());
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

/** Refreshes one home page: its tab's loads together, then what follows them. */
export async function refreshHomePage(
  targets: HomeRefreshTargets,
  forceRefresh = false,
): Promise<void> {
  if (targets.tab() === HomeTabType.homeWifi) {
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
  void targets.refreshWifiList();
}
