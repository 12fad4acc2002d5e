/*
 * Draws the home tab and keeps its data fresh. HomePage checks for the root providers,
 * HomePageScope creates the page's own holders, and HomePageBody follows the shared ones and lays
 * out either the mobile blocks or the WiFi tab. Mounting, a pull, a reconnect, a finished language
 * change and a number switch lead to the same refresh callback, which hands its loaders to
 * refreshHomePage. The shown ref tells that code and the navigation context whether the page is
 * still mounted.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticService, setDeviceAnalyticsProperties } from '@/core/analytics/AnalyticService';
import { languageInfo } from '@/core/l10n/language';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { reportError } from '@/core/errors/reportError';
import { devLog } from '@/core/logging/devLog';
import { InternetStatus } from '@/core/network/ConnectivityStatus';
import { rootNavigator, type ViewContext } from '@/core/routing/AppNavigator';
import { onHomePageBuilt } from '@/core/routing/navigation';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { UiHintPreferences } from '@/core/storage/UiHintPreferences';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { createCoachMarkController } from '@/design/overlays/coachMarkViews';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { PullToRefresh } from '@/design/views/refresh/PullToRefresh';
import { onHomeSwitchState } from '@/features/accounts/views';
import { isPostpaidType } from '@/features/plans';
import { IncompleteProfileReminder } from '@/features/profile/views';
import { SoftUpdatePrompt } from '@/features/status';
import { HomeSupportSection } from '@/features/support/views';
import { currentAccountOverview, readCustomerType, readSubscriberAccount } from '@/features/usage';
import { BonusCarousel, HomeWifiTab, useOverviewHolder } from '@/features/usage/views';

import { checkEsimSupport } from '../state/esimSupport';
import {
  homeRefreshRegistry,
  refreshHomePage,
  type HomeRefreshPage,
} from '../state/HomeRefreshRegistry';
import { applyPageQuery, homeBody } from '../state/homePageQuery';
import { homeUserProperties } from '../state/homeUserProperties';
import { homeTexts } from '../texts';
import { AccountBlock } from './account/AccountBlock';
import { HomeHeader } from './header/HomeHeader';
import { HomePageScope, type HomePageHolders } from './HomePageScope';
import { CampaignOffersPlace, HotPromotionsPlace } from './HomePlaces';
import { HomeTabSwitch } from './HomeTabSwitch';
import { useHomeQuickActions } from './homeQuickActions';
import { HomeSectionsBlock } from './rows/HomeSectionsBlock';
import { ShortcutRow, SmartCardRow } from './rows/PersonalizeRows';
import { SCROLL_HINT_OFFSET, ScrollHintChip, scrollHintAnimation } from './ScrollHintChip';

export interface HomePageProps {
  authState: AuthStateNotifier;
  /**
   * Without it the page still scrolls, but a tap on the hint chip then only dismisses the chip.
   */
  scroll?: TabScrollController;
  /** The route's "page" query: "wifi" opens the WiFi tab, any other value the mobile one. */
  page?: string;
}

/** The home tab: header, tab switch and the mobile blocks, refreshed as a whole. */
export function HomePage(props: HomePageProps) {
  // A tree drawn without the root providers (a test of the routes) has no line to show.
  if (!useRootProviders()) return <View style={styles.page} testID="home-page" />;
  return (
    <HomePageScope>{(holders) => <HomePageBody {...props} holders={holders} />}</HomePageScope>
  );
}

/** The mobile tab's blocks, in their order on the page. */
function MobileList() {
  return (
    <View testID="home-mobile-list">
      <IncompleteProfileReminder />
      <AccountBlock />
      <BonusCarousel />
      <SmartCardRow />
      <HotPromotionsPlace />
      <ShortcutRow />
      <CampaignOffersPlace />
      <HomeSectionsBlock />
      <HomeSupportSection />
      <View style={styles.end} />
    </View>
  );
}

function HomePageBody({
  authState,
  scroll,
  page,
  holders,
}: HomePageProps & { holders: HomePageHolders }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const tabs = useRootProvider('homeTab');
  const { tab } = useHolderState(tabs);
  const overview = useOverviewHolder();
  const overviewState = useHolderState(overview);
  const profiles = useRootProvider('userProfile');
  const accounts = useRootProvider('accounts');
  const appearance = useRootProvider('appearance');
  const connectivity = useRootProvider('connectivity');
  const appStatus = useRootProvider('appStatus');
  const wifi = useRootProvider('homeWifi');
  const marks = useRootProvider('homeCoachMarks');
  // Lazy initial state gives one controller for the life of the page; a plain call here would make
  // a new one on each render.
  const [coachMarks] = useState(createCoachMarkController);
  const hints = useMemo(
    () => new UiHintPreferences(locator.get(CoreServices.preferencesStore)),
    [],
  );
  // Starts from the stored flag, so a user who has already scrolled gets neither the hint chip nor
  // the scroll listener.
  const [scrolled, setScrolled] = useState(() => hints.homePageScrolled);
  // A ref rather than state: async work reads the current value even after the page is gone, and
  // changing it redraws nothing.
  const shown = useRef(false);

  // The loaders read the tab, user and customer type at the moment they are called, not at render
  // time. The identity of this callback matters: the mount effect below depends on it, so a
  // dependency that changes often would unregister and register the page again and force a full
  // refresh each time.
  const refresh = useCallback(
    (forceRefresh = false) =>
      refreshHomePage(
        {
          registry: homeRefreshRegistry(),
          tab: () => tabs.state.tab,
          isShown: () => shown.current,
          fetchSubscriptions: (force) => overview.fetchSubscriptions({ forceRefresh: force }),
          fetchProfile: (force) => profiles.fetchProfile(force),
          loadAccounts: () => accounts.load(),
          checkStoreRating: () => appStatus.checkStoreRating(),
          loadSections: (force) => {
            const user = authState.currentUser;
            // A signed-out user has no number to load sections for, so this step ends without a
            // request.
            if (user.isSignedOut) return;
            return holders.sections.load(user.phoneNumber, force, readCustomerType(overview));
          },
          // The WiFi list follows quietly; a failure leaves the WiFi state as it was.
          refreshWifiList: () => wifi.refreshList().catch((error: unknown) => reportError(error)),
          loadWifi: (force) => wifi.load({ forceRefresh: force }),
        },
        forceRefresh,
      ),
    [tabs, overview, profiles, accounts, appStatus, wifi, authState, holders],
  );

  // The route's "page" picks the tab; without it the tab stays as it was.
  useEffect(() => applyPageQuery(tabs, page), [page, tabs]);

  useHomeQuickActions();
  // Asked on every build: push and in-app taps open through the latest home view.
  // The navigator is read when a tap needs it: Home can be drawn before the router is mounted.
  const [ctx] = useState<ViewContext>(() => ({
    get navigator() {
      return rootNavigator();
    },
    isMounted: () => shown.current,
  }));
  useEffect(() => {
    onHomePageBuilt(ctx);
  });
  useEffect(() => {
    void setDeviceAnalyticsProperties();
  }, []);
  // Runs during render, before the focus effect below calls startIfComplete, so the controller is
  // already attached by then. Once the marks have been seen, nothing is attached.
  if (!marks.seen) marks.attach(coachMarks);

  // Initialisation and disposal of the page.
  useEffect(() => {
    shown.current = true;
    const registry = homeRefreshRegistry();
    // Kept in a variable so the cleanup hands removePage the very object that addPage received.
    const entry: HomeRefreshPage = { refresh };
    registry.addPage(entry);
    void checkEsimSupport();
    const tabSwitch = { jumpTo: () => {} };
    tabs.attachTabSwitch(tabSwitch);
    // A reconnect refreshes without force, unlike mounting and pulling, and other statuses do
    // nothing.
    const onConnection = (status: InternetStatus) => {
      if (status === InternetStatus.connected) void refresh(false);
    };
    connectivity.addListener(onConnection);
    hideLoading();
    // The forced first load waits for the next frame. The cleanup cancels it, so a page that
    // unmounts before that frame starts no load.
    const frame = requestAnimationFrame(() => void refresh(true));
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      registry.removePage(entry);
      tabs.detachTabSwitch(tabSwitch);
      connectivity.removeListener(onConnection);
    };
  }, [refresh, tabs, connectivity]);

  // User properties on every overview success.
  useEffect(
    () =>
      overview.subscribe(() => {
        // Loading and failure notifications reach the same listener and are dropped here, so the
        // properties are built only from a loaded overview.
        if (overview.state.status !== LoadStatus.success) return;
        analyticService().setUserProperties(
          homeUserProperties(currentAccountOverview(overview), readCustomerType(overview)),
        );
      }),
    [overview],
  );

  // A language change: the overlay while it runs, then the page again in the new language.
  const languageStatus = useRef(appearance.state.status);
  // Each notification is compared with the previous status, so only a change acts. For example,
  // initial to loading shows the overlay, then loading to success hides it, names the new language
  // and forces a refresh. A success that does not follow loading leaves the page alone. The
  // previous status lives in a ref, so it survives a new subscription when refresh changes.
  useEffect(
    () =>
      appearance.subscribe(() => {
        const { status, language } = appearance.state;
        const before = languageStatus.current;
        languageStatus.current = status;
        if (status === before) return;
        if (status === LoadStatus.loading) showLoading();
        else if (status === LoadStatus.success && before === LoadStatus.loading) {
          hideLoading();
          showStatusSnackBar(
            homeTexts.of().changeTo + languageInfo(language).ownName,
            ToastStatus.info,
          );
          void refresh(true);
        } else if (status === LoadStatus.failure) {
          // The language page that asked shows why.
          hideLoading();
        }
      }),
    [appearance, refresh],
  );

  // A number switch: one overlay, one reset and forced refresh, one "Switched to".
  useEffect(
    () =>
      accounts.subscribe(() =>
        onHomeSwitchState(accounts.state, () => {
          // The reset comes first, since the refresh after it loads the accounts again through
          // loadAccounts.
          accounts.reset();
          void refresh(true);
        }),
      ),
    [accounts, refresh],
  );

  // The landing event, once per showing of the page with a line to tell.
  const landingPending = useRef(false);
  // Needs two things that can arrive in either order: focus sets the pending flag, and the
  // overview supplies the subscriber account. Both the focus effect and the success effect call
  // this, and whichever completes the pair logs the event. Clearing the flag stops the other from
  // logging the same showing again.
  const logLanding = useCallback(() => {
    if (!landingPending.current || !readSubscriberAccount(overview)) return;
    landingPending.current = false;
    analyticService().logEvent('ACT_LANDING_PAGE_VIEWED', {
      userProfile: isPostpaidType(readCustomerType(overview)) ? 'true' : 'false',
    });
  }, [overview]);
  // Focus rather than mounting arms the event, so returning to a Home that stayed mounted counts
  // as a new showing.
  useFocusEffect(
    useCallback(() => {
      landingPending.current = true;
      logLanding();
    }, [logLanding]),
  );
  // The tour points at Home's views: it goes with Home and starts again when Home is back.
  useFocusEffect(
    useCallback(() => {
      marks.startIfComplete();
      return () => void coachMarks.hide();
    }, [marks, coachMarks]),
  );
  // Covers a page that gained focus before the overview had loaded, when the focus effect found no
  // account to log.
  useEffect(() => {
    if (overviewState.status === LoadStatus.success) logLanding();
  }, [overviewState.status, logLanding]);

  // The chosen tab and the WiFi toggle together decide what is drawn and whether the switch is
  // offered. Content other than 'mobile' is drawn as the WiFi tab below.
  const body = homeBody(tab, isFeatureEnabled(UiFeature.homeWifi, overview));
  const mobile = body.content === 'mobile';
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    devLog(`Scroll position: ${offset}`);
    // Offsets below the threshold are only logged. Reaching it stores the flag and sets the state,
    // and the next render then drops this listener through the onScroll prop, so later scrolling
    // does no work here.
    if (offset >= SCROLL_HINT_OFFSET) {
      void hints.setHomePageScrolled();
      setScrolled(true);
    }
  };
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: palette.backgroundPrimary }]}
      testID="home-page"
    >
      <PullToRefresh
        onRefresh={() => refresh(true)}
        scrollRef={scroll?.attach}
        onScroll={scrolled ? undefined : onScroll}
        testID="home-scroll"
      >
        <HomeHeader appBar={holders.appBar} />
        <View style={styles.gap12} />
        {body.tabSwitch ? <HomeTabSwitch /> : <View style={styles.gap8} />}
        {mobile ? <MobileList /> : <HomeWifiTab />}
      </PullToRefresh>
      {mobile && !scrolled && !hints.homePageScrolled ? (
        <ScrollHintChip
          onPress={() => {
            // A tap counts as having scrolled and is stored even when no scroll controller was
            // passed; only the animation needs one.
            void hints.setHomePageScrolled();
            setScrolled(true);
            if (scroll) scrollHintAnimation(scroll);
          }}
        />
      ) : null}
      <SoftUpdatePrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap12: { height: 12 },
  gap8: { height: 8 },
  end: { height: 24 },
});
