import { analyticService } from '@/core/analytics/AnalyticService';
import { AppTabController } from '@/design/views/carousel/AppTabController';

/**
 * The two tabs, titled in the language of the moment the page was made; a tap (a change
 * still in progress) logs the tab being selected, a swipe does not.
 */
export function billTabController(titles: readonly [string, string]): AppTabController {
  const tabs = new AppTabController(titles.map((title) => ({ label: () => title })));
  let announced: number | null = null;
  tabs.addListener(() => {
    const { indexIsChanging, index } = tabs.snapshot;
    if (!indexIsChanging) {
      announced = null;
      return;
    }
    if (announced === index) return;
    announced = index;
    analyticService().logEvent('ACT_BILL_TAB_ONDISPLAYCLICK', { billTab: titles[index] });
  });
  return tabs;
}
