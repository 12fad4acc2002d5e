import { fieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';

/** The home page's two tabs, in their order on the switch. */
export enum HomeTabType {
  homePage = 'homePage',
  homeWifi = 'homeWifi',
}

export const HOME_TABS: readonly HomeTabType[] = [HomeTabType.homePage, HomeTabType.homeWifi];

export function homeTabTypeText(tab: HomeTabType): string {
  return `HomeTabType.${tab}`;
}

export interface HomeTabState {
  /** The subscription tile carousel's current page. */
  index: number;
  tab: HomeTabType;
}

export const initialHomeTabState: HomeTabState = { index: 0, tab: HomeTabType.homePage };

/** Compared over the selected index and tab. */
export const homeTabStateEquals = fieldsEquality<HomeTabState>(['index', 'tab']);

/** What a shown home page lends the holder: a way to move its tab switch. */
export interface HomeTabSwitch {
  jumpTo(index: number): void;
}

/** The session's home tab and tile page; the root makes it once. */
export class HomeTabController extends StateHolder<HomeTabState> {
  private tabSwitch: HomeTabSwitch | null = null;

  constructor() {
    super(initialHomeTabState, homeTabStateEquals);
  }

  /**
   * Each page that is built hands over its switch; two pages may be shown at once (a deep
   * link over Home), so the latest one wins rather than failing.
   */
  attachTabSwitch(tabSwitch: HomeTabSwitch): void {
    this.tabSwitch = tabSwitch;
  }

  /** A page going away lets go of its switch only when it is still the one held. */
  detachTabSwitch(tabSwitch: HomeTabSwitch): void {
    if (this.tabSwitch === tabSwitch) this.tabSwitch = null;
  }

  get hasTabSwitch(): boolean {
    return this.tabSwitch !== null;
  }

  selectTab(tab: HomeTabType): void {
    this.tabSwitch?.jumpTo(HOME_TABS.indexOf(tab));
    this.emit({ ...this.state, tab });
  }

  setTilePage(index: number): void {
    this.emit({ ...this.state, index });
  }
}
