import { HomeTabType, type HomeTabController } from './HomeTabController';

/** The route's "page" query: "wifi" opens the WiFi tab, any other value the mobile one; none keeps the tab. */
export function applyPageQuery(tabs: HomeTabController, page: string | undefined): void {
  if (page !== undefined) {
    tabs.selectTab(page === 'wifi' ? HomeTabType.homeWifi : HomeTabType.homePage);
  }
}

export interface HomeBody {
  /** The mobile / WiFi switch is drawn. */
  tabSwitch: boolean;
  content: 'mobile' | 'wifi';
}

/** What the page draws under its header: with the WiFi tab switched off, only the mobile list. */
export function homeBody(tab: HomeTabType, wifiEnabled: boolean): HomeBody {
  return {
    tabSwitch: wifiEnabled,
    content: wifiEnabled && tab === HomeTabType.homeWifi ? 'wifi' : 'mobile',
  };
}
