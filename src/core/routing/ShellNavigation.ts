import { analyticService } from '@/core/analytics/AnalyticService';

import type { RouteLifecycleObserver } from './RouteLifecycleObserver';
import type { RoutingTextKey } from './routingTexts';
import type { TabScrollController } from './TabScrollController';

export interface BottomNavItem {
  /** Icon name of the stand-in icon set (the brand font's glyphs are not bundled). */
  icon: 'home-variant-outline' | 'shopping-outline' | 'headset' | 'dots-horizontal-circle-outline';
  label: RoutingTextKey;
  event: string;
  /** The tab's route name inside the shell. */
  branch: 'home' | 'shop' | 'support' | 'more';
}

export const BOTTOM_NAV_ITEMS: readonly BottomNavItem[] = [
  {
    icon: 'home-variant-outline',
    label: 'tabHome',
    event: 'ACT_PRIMARY_MENU_HOME',
    branch: 'home',
  },
  { icon: 'shopping-outline', label: 'tabShop', event: 'ACT_PRIMARY_MENU_SHOP', branch: 'shop' },
  { icon: 'headset', label: 'tabSupport', event: 'ACT_PRIMARY_MENU_SUPPORT', branch: 'support' },
  {
    icon: 'dots-horizontal-circle-outline',
    label: 'tabMore',
    event: 'ACT_PRIMARY_MENU_MORE',
    branch: 'more',
  },
];

/** The bottom bar's tap handling: analytics, lifecycle, second-tap scroll, then the switch. */
export class ShellNavigation {
  constructor(
    private readonly observer: RouteLifecycleObserver,
    private readonly scrollControllers: readonly TabScrollController[],
    /** The shell's branch when it is first shown. */
    public previousIndex = 0,
  ) {}

  /** The bar's tap handler; switchTo shows the branch (its last page). */
  selectTab(index: number, switchTo: (index: number) => void): void {
    analyticService().logEvent(BOTTOM_NAV_ITEMS[index].event);
    this.observer.notifyTabChange(`bottom_nav_${index}`, `bottom_nav_${this.previousIndex}`);
    if (index === this.previousIndex) this.scrollControllers[index]?.scrollToTop();
    this.previousIndex = index;
    switchTo(index);
  }
}
