/*
 * Checks in which order a home page refresh makes its calls, and how the registry remembers forced
 * refreshes. The refresh tests run against fake targets that write each call into one shared log,
 * with the awaited loads held open until a test releases them. That makes it possible to look at
 * the log both before and after the loads finish. The registry tests use no fakes beyond small
 * page and block objects.
 */
import {
  HomeRefreshRegistry,
  refreshHomePage,
  type HomeRefreshTargets,
} from './HomeRefreshRegistry';
import { HomeTabType } from './HomeTabController';

/** Targets that record the order of calls; the three loads end only when released. */
function targets(tab = HomeTabType.homePage) {
  const calls: string[] = [];
  const registry = new HomeRefreshRegistry();
  // One function per load still open. Calling it logs the load as done and then resolves its
  // promise.
  const pending: (() => void)[] = [];
  const load = (name: string) => () => {
    calls.push(name);
    return new Promise<void>((resolve) =>
      pending.push(() => {
        calls.push(`${name} done`);
        resolve();
      }),
    );
  };
  // Read through `isShown` at the moment of the call, so `hide` can make the page disappear in the
  // middle of a refresh.
  let shown = true;
  registry.addCounter({ refreshCount: () => calls.push('counter') });
  registry.addSection({ reload: () => calls.push('section') });
  const t: HomeRefreshTargets = {
    registry,
    tab: () => tab,
    isShown: () => shown,
    fetchSubscriptions: load('overview'),
    fetchProfile: load('profile'),
    loadAccounts: load('accounts'),
    checkStoreRating: () => void calls.push('rating'),
    loadSections: (force) => void calls.push(`sections ${force}`),
    refreshWifiList: () => void calls.push('wifi list'),
    loadWifi: async (force) => void calls.push(`wifi ${force}`),
  };
  const releaseAll = async () => {
    // Releases the loads in the order they started, which fixes the order of the "done" entries.
    // The zero timeout then lets the waiting promise callbacks run before the test goes on.
    while (pending.length) pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { t, calls, registry, releaseAll, hide: () => (shown = false) };
}

describe('refreshHomePage', () => {
  it('forced: counters first, the three loads together, markRefreshed after, then the rest', async () => {
    const { t, calls, registry, releaseAll } = targets();
    const done = refreshHomePage(t, true);
    // Checked without awaiting anything: the counters and all three loads must start in the same
    // synchronous run, which shows that no load waits for another.
    expect(calls).toEqual(['counter', 'overview', 'profile', 'accounts']);
    // The mark must not be set while the loads are still open.
    expect(registry.refreshed).toBe(false);
    await releaseAll();
    await done;
    // Skips the four calls already checked above. Block reloads come after all three loads, so
    // they can read what those have fetched.
    expect(calls.slice(4)).toEqual([
      'overview done',
      'profile done',
      'accounts done',
      'section',
      'rating',
      'sections true',
      'wifi list',
    ]);
    expect(registry.refreshed).toBe(true);
  });

  it('unforced (the network is back): no counters, no reloads, sections from the cache', async () => {
    const { t, calls, registry, releaseAll } = targets();
    const done = refreshHomePage(t, false);
    await releaseAll();
    await done;
    expect(calls).not.toContain('counter');
    // A refresh without force also leaves `refreshed` false, so blocks built later do not take it
    // for a forced one.
    expect(calls).not.toContain('section');
    expect(calls).toContain('sections false');
    expect(registry.refreshed).toBe(false);
  });

  it('a page gone meanwhile starts none of the unawaited loads', async () => {
    const { t, calls, releaseAll, hide } = targets();
    const done = refreshHomePage(t, true);
    // Hidden after the loads have started but before they end, so the check has to happen after
    // the wait. The filter leaves out block reloads, so this test makes no statement about them.
    hide();
    await releaseAll();
    await done;
    expect(
      calls.filter((c) => ['rating', 'wifi list'].includes(c) || c.startsWith('sections')),
    ).toEqual([]);
  });

  it('the WiFi tab loads overview and profile, then the WiFi list with force', async () => {
    const { t, calls, releaseAll } = targets(HomeTabType.homeWifi);
    const done = refreshHomePage(t, false);
    await releaseAll();
    await done;
    // The accounts are not loaded for this tab, and the WiFi load gets true although the refresh
    // itself is not forced.
    expect(calls).toEqual(['overview', 'profile', 'overview done', 'profile done', 'wifi true']);
  });

  it('a number switch on the WiFi tab refreshes the mobile blocks too, then the WiFi page', async () => {
    const { t, calls, registry, releaseAll } = targets(HomeTabType.homeWifi);
    // The third argument marks the number switch. The log then matches a forced refresh of the
    // mobile page except for its last entry, which is the WiFi page's load instead of the WiFi
    // list.
    const done = refreshHomePage(t, true, true);
    await releaseAll();
    await done;
    expect(calls).toEqual([
      'counter',
      'overview',
      'profile',
      'accounts',
      'overview done',
      'profile done',
      'accounts done',
      'section',
      'rating',
      'sections true',
      'wifi true',
    ]);
    expect(registry.refreshed).toBe(true);
  });

  it('overlapping refreshes each run their loads to the end', async () => {
    const { t, calls, releaseAll } = targets();
    const first = refreshHomePage(t, true);
    const second = refreshHomePage(t, true);
    // Both refreshes have started by now, so six loads are open and this one call releases them
    // all. A refresh that gave way to the other would leave one entry instead of two.
    await releaseAll();
    await Promise.all([first, second]);
    expect(calls.filter((c) => c === 'sections true')).toHaveLength(2);
  });
});

describe('HomeRefreshRegistry', () => {
  it('refreshAll forces every shown page; a block registered after the first forced refresh sees it', () => {
    const registry = new HomeRefreshRegistry();
    const forced: (boolean | undefined)[] = [];
    const page = { refresh: async (force?: boolean) => void forced.push(force) };
    registry.addPage(page);
    registry.addPage({ refresh: async (force?: boolean) => void forced.push(force) });
    registry.refreshAll();
    expect(forced).toEqual([true, true]);
    // Removal goes by object identity. One page is left, so the next round adds a single entry: 2
    // + 1 = 3.
    registry.removePage(page);
    registry.refreshAll();
    expect(forced).toHaveLength(3);
    // Calling `refreshAll` does not set the mark by itself; that takes `markRefreshed`.
    expect(registry.refreshed).toBe(false);
    registry.markRefreshed();
    expect(registry.refreshed).toBe(true);
  });

  it('a keyed block built again after a forced refresh it missed is told to reload', () => {
    const registry = new HomeRefreshRegistry();
    const holder = {};
    const block = { reload: () => {}, key: holder };
    // A key seen for the first time has missed nothing.
    expect(registry.addSection(block)).toBe(false);
    // Marked while the block is registered, so this refresh does not count as missed when the
    // block returns.
    registry.markRefreshed();
    registry.removeSection(block);
    // Built again with nothing missed: its content is current.
    expect(registry.addSection({ ...block })).toBe(false);
    // The spread above registered a copy, so the entry is fetched from the registry to remove that
    // exact object.
    registry.removeSection(registry.sections[0]);
    registry.markRefreshed();
    // This time the mark fell while the block was away. The copy is a new object, so the match
    // must come from the holder used as key.
    expect(registry.addSection({ ...block })).toBe(true);
    // Without a key there is nothing to recognise the block by, so it is not told to reload.
    expect(registry.addSection({ reload: () => {} })).toBe(false);
  });
});
