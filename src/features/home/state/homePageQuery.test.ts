/*
 * Checks how the route's query picks the held tab and how that tab, together with the WiFi
 * setting, decides what is drawn. The held tab and the drawn list may differ.
 */
import { HomeTabController, HomeTabType } from './HomeTabController';
import { applyPageQuery, homeBody } from './homePageQuery';

const { homePage, homeWifi } = HomeTabType;

describe('the page query and the WiFi switch', () => {
  // The query is matched by exact case, so "WIFI" counts as any other value and selects the mobile
  // tab.
  it.each<[string | undefined, HomeTabType, boolean, HomeTabType, boolean, string]>([
    ['wifi', homePage, true, homeWifi, true, 'wifi'],
    ['mobile', homeWifi, true, homePage, true, 'mobile'],
    ['WIFI', homeWifi, true, homePage, true, 'mobile'],
    [undefined, homeWifi, true, homeWifi, true, 'wifi'],
    [undefined, homePage, true, homePage, true, 'mobile'],
    // Switched off, "wifi" still shows the mobile list, and no switch is drawn.
    ['wifi', homePage, false, homeWifi, false, 'mobile'],
    [undefined, homeWifi, false, homeWifi, false, 'mobile'],
  ])(
    'page=%s over the held %s with the WiFi tab enabled %s: held %s, switch %s, %s list',
    (page, held, enabled, tab, tabSwitch, content) => {
      // No page is attached, so selecting changes only the state.
      const tabs = new HomeTabController();
      tabs.selectTab(held);
      applyPageQuery(tabs, page);
      expect(tabs.state.tab).toBe(tab);
      expect(homeBody(tabs.state.tab, enabled)).toEqual({ tabSwitch, content });
    },
  );
});
