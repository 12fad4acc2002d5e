/*
 * Draws a simpler home page from the shared holders. HomePlaceholderPage picks between the WiFi
 * view and the overview section by the WiFi toggle and the chosen tab, and leaves both out when
 * there are no root providers. OverviewSection asks for the overview when the page gains focus,
 * and MainBalance shows the amount once a profile is there. The askedFor map belongs to the
 * module, so the last requested number outlives a remount of the page.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext, rootNavigator, type ViewContext } from '@/core/routing/AppNavigator';
import { onHomePageBuilt, pushSafetyTo } from '@/core/routing/navigation';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { viewTitles } from '@/core/routing/viewTitles';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppSettings } from '@/core/storage/AppSettings';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppButton } from '@/design/controls/AppButton';
import { formatDollars } from '@/design/format/money';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { PlaceholderPage } from '@/design/views/placeholders/PlaceholderPage';
import { AccountSwitchButton } from '@/features/accounts';
import { SoftUpdatePrompt } from '@/features/status';
import { HomeSupportSection } from '@/features/support';
import {
  AccountStatusBanner,
  BonusCarousel,
  currentBillAmountDue,
  HomeWifiTab,
  isPostpaidSubscriber,
  overviewTexts,
  readMainBalanceAmount,
  reloadAccountOverview,
  useOverviewHolder,
  useOverviewState,
  type SubscriptionController,
} from '@/features/usage';

import { HomeRefreshSection } from '../state/HomeRefreshSection';
import { HomeTabController, type HomeTab } from '../state/HomeTabController';

// Followed when the tree has no root providers, so the hooks run the same either way.
const NO_TAB_HOLDER = new HomeTabController();

/** The pages Home leads to until it is built, by location and title. */
const LINKS = [
  ['/home/myPlan', 'MyPlansPage'],
  ['/usage', 'UsageHistoryPage'],
  ['/seeBill', 'BillPage'],
  ['/plans', 'AllPlansPage'],
  ['/gift', 'GiftCataloguePage'],
  ['/account_detail', 'AccountStatusPage'],
] as const;

// The number Home last asked the overview for, per holder: a new number asks again.
const askedFor = new WeakMap<SubscriptionController, string>();

/**
 * Asks on focus in two cases: nothing has been loaded yet, or the number differs from the one last
 * recorded for this holder. With the status at success and the same number, coming back to Home
 * asks for nothing. A number that changes while Home has focus gives the callback a new identity,
 * which runs the effect again without waiting for the next focus.
 */
function useOverviewWhenShown(holder: SubscriptionController, number: string) {
  useFocusEffect(
    useCallback(() => {
      // The page passes an empty number for a signed-out user, so nothing is asked or recorded for
      // one.
      if (!number) return;
      const status = holder.state.status;
      const asked = askedFor.get(holder);
      askedFor.set(holder, number);
      if (status === LoadStatus.loading) return;
      if (status === LoadStatus.initial || asked !== number) void holder.fetchSubscriptions();
    }, [holder, number]),
  );
}

function MainBalance() {
  const holder = useOverviewHolder();
  const state = useOverviewState();
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const common = useTexts(commonTexts);
  // Without a profile there is no amount to show: a failure offers the retry button, and other
  // states draw nothing. Once a profile is present the balance is drawn whatever the status, so a
  // failed reload that keeps the profile does not hide it.
  if (!state.profile) {
    if (state.status !== LoadStatus.failure) return null;
    return (
      <View style={styles.balance}>
        <AppButton.outline
          testID="home-overview-retry"
          label={common.tryAgain}
          onPress={() => void reloadAccountOverview(holder)}
        />
      </View>
    );
  }
  const postpaid = isPostpaidSubscriber(holder);
  // A postpaid line shows what is due on the current bill, and other lines their main balance. The
  // caption below follows the same flag, so amount and caption must change together.
  const amount = postpaid ? currentBillAmountDue(holder) : readMainBalanceAmount(holder);
  return (
    <View style={styles.balance} testID="home-main-balance">
      <AppText.caption color={palette.textSecondary}>
        {postpaid ? t.amountDue : t.mainBalance}
      </AppText.caption>
      <AppText.headline testID="home-balance-amount">{formatDollars(amount)}</AppText.headline>
    </View>
  );
}

/** The line's balance and bonuses and the ways to the overview's pages. */
function OverviewSection({ number }: { number: string }) {
  const titles = useTexts(viewTitles);
  const holder = useOverviewHolder();
  useOverviewWhenShown(holder, number);
  return (
    <>
      <MainBalance />
      <BonusCarousel />
      <View style={styles.links}>
        {LINKS.map(([location, view]) => (
          <AppButton.outline
            key={location}
            testID={`home-link-${view}`}
            label={titles[view]}
            onPress={() => void pushSafetyTo(rootContext(), location)}
          />
        ))}
      </View>
    </>
  );
}

/** The mobile and WiFi page choice, offered while home WiFi is switched on. */
function HomeTabChoice({ tab, onSelect }: { tab: HomeTab; onSelect: (tab: HomeTab) => void }) {
  // The titles below come from plain calls, which cannot redraw this component by themselves; this
  // hook is its own tie to the language state.
  useL10n();
  const choices: [HomeTab, string][] = [
    ['mobile', AppSettings.homeAppTitle()],
    ['homeWifi', AppSettings.homeWifiTitle()],
  ];
  return (
    <View style={styles.choice}>
      {choices.map(([value, label]) =>
        value === tab ? (
          <AppButton.primary
            key={value}
            testID={`home-tab-${value}`}
            fullWidth={false}
            label={label}
            onPress={() => onSelect(value)}
          />
        ) : (
          <AppButton.outline
            key={value}
            testID={`home-tab-${value}`}
            label={label}
            onPress={() => onSelect(value)}
          />
        ),
      )}
    </View>
  );
}

/**
 * Stands in for the home tab until it is built: who is signed in, the line's balance and
 * bonuses, ways to the overview's pages, the number switch and the soft-update prompt. A tree
 * drawn without the root providers has no overview, so it shows none.
 */
export function HomePlaceholderPage({
  authState,
  scroll,
  headerAction,
}: {
  authState: AuthStateNotifier;
  scroll?: TabScrollController;
  /** The header's trailing view (the notification bell). */
  headerAction?: ReactNode;
}) {
  const user = useNotifier(authState).currentUser;
  const l10n = useL10n();
  const providers = useRootProviders();
  const tabHolder = providers?.get('homeTab');
  // Hooks cannot be called conditionally, so a missing tab holder is replaced by the module's
  // fixed one. That one's tab is not drawn, because both WiFi flags are false without providers.
  const tabState = useHolderState(tabHolder ?? NO_TAB_HOLDER);
  const overview = providers?.get('subscription');
  const wifiOffered = !!providers && isFeatureEnabled(UiFeature.homeWifi, overview);
  // The chosen tab alone is not enough: if it is 'homeWifi' while the toggle is off, this is false
  // and the overview section is drawn instead.
  const wifiShown = wifiOffered && tabState.tab === 'homeWifi';
  const mounted = useRef(true);
  // The section refresh and the badge count run side by side, so the returned promise settles
  // successfully only when the slower one is done, and a rejection of either rejects it.
  const refresh = useCallback(async () => {
    if (!providers) return;
    await Promise.all([
      HomeRefreshSection.refresh(providers, { wifiShown, isMounted: () => mounted.current }),
      providers.get('notificationBadge').fetchUnseenCount(),
    ]);
  }, [providers, wifiShown]);
  // Made once, but isMounted reads the ref on each call, so code that keeps the context after the
  // page has gone gets false.
  const [ctx] = useState<ViewContext | null>(() =>
    providers ? { navigator: rootNavigator(), isMounted: () => mounted.current } : null,
  );
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run again on the same ref, which
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asked on every build: push and in-app taps open through the latest home view.
  useEffect(() => {
    if (ctx) onHomePageBuilt(ctx);
  });
  // Pull to refresh is passed only with providers, since the callback returns at once without
  // them. The WiFi view and the overview section exclude each other through wifiShown.
  return (
    <PlaceholderPage
      title="Telvoria"
      note={user.isSignedOut ? l10n.t.signedOutStatus : l10n.t.signedInAs(user.phoneNumber)}
      scroll={scroll}
      banner={<AccountStatusBanner clickFrom="Home" />}
      onRefresh={providers ? refresh : undefined}
      testID="home-page"
    >
      {headerAction ? <View style={styles.headerRow}>{headerAction}</View> : null}
      {wifiOffered && tabHolder ? (
        <HomeTabChoice tab={tabState.tab} onSelect={(tab) => tabHolder.select(tab)} />
      ) : null}
      {wifiShown ? <HomeWifiTab /> : null}
      {providers && !wifiShown ? (
        <OverviewSection number={user.isSignedOut ? '' : user.phoneNumber} />
      ) : null}
      <AccountSwitchButton />
      {/* Nothing to load yet, so the page's first showing counts as its first refresh. */}
      <SoftUpdatePrompt />
      {providers ? <HomeSupportSection /> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  choice: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  balance: { marginTop: 8, marginBottom: 16, gap: 2 },
  links: { gap: 8, marginBottom: 16 },
});
