/*
 * Draws the tab navigator from BOTTOM_NAV_ITEMS with BottomNavBar in place of its standard bar. A
 * tap goes to ShellNavigation.selectTab, which is handed switchTo as the means of changing tabs.
 * The bar keeps no selection of its own: the highlighted item comes back from the navigator's
 * state.
 */
import Tabs from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';

import { analyticService } from '@/core/analytics/AnalyticService';
import { AnalyticProperty } from '@/core/analytics/AnalyticProperty';
import { readAdvertisingId } from '@/core/platform/advertisingId';
import { useAppRouter } from '@/core/routing/AppRouterContext';
import { BOTTOM_NAV_ITEMS, ShellNavigation } from '@/core/routing/ShellNavigation';
import { HomeTourKeys, useTourStep } from '@/features/home/views';

import { BottomNavBar } from './BottomNavBar';

/** The four-tab shell; every tab keeps its own page stack while another is shown. */
export function ShellScaffold() {
  const appRouter = useAppRouter();
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      backBehavior="none"
      tabBar={(props) => <ShellTabBar {...props} observer={appRouter} />}
    >
      {BOTTOM_NAV_ITEMS.map((item) => (
        <Tabs.Screen key={item.branch} name={item.branch} />
      ))}
    </Tabs>
  );
}

type TabBarProps = Parameters<NonNullable<React.ComponentProps<typeof Tabs>['tabBar']>>[0];

function ShellTabBar({
  state,
  navigation,
  insets,
  observer,
}: TabBarProps & { observer: ReturnType<typeof useAppRouter> }) {
  // Made once for the life of the bar: later renders keep this object, so state.index here gives
  // only the tab shown at the first render.
  const [shell] = useState(
    () =>
      new ShellNavigation(observer.lifecycleObserver, observer.tabScrollControllers, state.index),
  );
  // The home tour's last step points at the Shop tab.
  useTourStep(4, true);
  useEffect(() => {
    void readAdvertisingId().then((id) =>
      analyticService().setUserProperties({ [AnalyticProperty.advertisingID]: id }),
    );
  }, []);
  const switchTo = (index: number) => {
    // The index counts in BOTTOM_NAV_ITEMS, so the route is found by its branch name, not by its
    // place in state.routes. A branch without a route, or the tab already shown, navigates
    // nowhere.
    const route = state.routes.find((r) => r.name === BOTTOM_NAV_ITEMS[index].branch);
    // Navigating by name keeps the tab's own stack: it shows its last page.
    if (route && state.routes[state.index]?.key !== route.key) navigation.navigate(route.name);
  };
  return (
    <BottomNavBar
      items={BOTTOM_NAV_ITEMS}
      selectedIndex={state.index}
      onSelect={(index) => shell.selectTab(index, switchTo)}
      bottomInset={insets.bottom}
      tourKeys={{ shop: HomeTourKeys.shop }}
    />
  );
}
