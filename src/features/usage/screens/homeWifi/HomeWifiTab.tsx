/*
 * Draws the home screen's WiFi page from the shared holder's state: a skeleton while loading, an
 * error view on failure, and on success the Fiber view, the Wireless view, both behind tabs, or a
 * landing view when the number has neither. The tab component subscribes to the holder and then
 * asks it to load; the subscription logs each published state and counts the moves from loading to
 * success. That count is the key of the content, so a finished reload mounts it anew with its
 * first tab selected. The Fiber, Wireless and landing views all end with the same packages and
 * support block.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { formatDayMonthYear } from '@/design/format/dates';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { AppTabController, type AppTabItem } from '@/design/views/carousel/AppTabController';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

import { HomeWifiAPIStatus, type HomeWifiList } from '../../data/models/HomeWifi';
import { type QuickSupportItem } from '../../data/models/QuickSupport';
import type { HomeWifiController, HomeWifiState } from '../../state/HomeWifiController';
import { homeWifiTexts } from '../../texts';
import {
  WifiCustomerCard,
  WifiErrorView,
  WifiPackagesSection,
  WifiServiceList,
  WifiSupportSection,
  WifiTabSkeleton,
  bigFigureStyle,
  ELEVATED,
} from './WifiCards';
import {
  openUsageHistory,
  openWifiPaymentHistory,
  runnableRedirect,
  tapSupportItem,
} from './wifiLinks';

const HISTORY_GLYPH = 59464;

/** The display event of one state of the WiFi page; none for a success without Fiber. */
export function logWifiDisplay(state: HomeWifiState): void {
  // Loading is treated like a failure here: until the list is known, the event reports no existing
  // user and carries no customer facts.
  if (state.status !== HomeWifiAPIStatus.success) {
    analyticService().logEvent('ACT_HOME_WIFI_DISPLAY', { existingUsers: false });
    return;
  }
  const first = state.list.homeWifi[0];
  if (!first) return;
  analyticService().logEvent('ACT_HOME_WIFI_DISPLAY', {
    customerId: first.customerId,
    customerHasInvoice: first.hasInvoiceLink,
    // The trailing blank is the key the reports are built on.
    'customerNextPaymentDate ': formatDayMonthYear(first.nextPayment?.toDate()),
    amountDue: first.invoicedBalance,
    totalNumberOfServices: first.services.length,
    existingUsers: true,
  });
}

/**
 * Gives this tab and the payment history page the same holder, which is why the history page can
 * read the customers without loading them itself.
 */
export function useHomeWifiHolder(): HomeWifiController {
  return useRootProvider('homeWifi');
}

function HistoryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.historyButton}>
      <AppButton.secondary
        testID={testID}
        size={ButtonSize.m}
        fullWidth={false}
        padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
        leading={<AppIcon codePoint={HISTORY_GLYPH} size={18} />}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Without packages the whole section goes, along with its margin. The support section is drawn in
 * every case and gets an empty list when the state has no support data.
 */
function PackagesAndSupport({ state, heading }: { state: HomeWifiState; heading: string }) {
  return (
    <>
      {state.packages.length > 0 ? (
        <View style={styles.gap24}>
          <WifiPackagesSection heading={heading} packages={state.packages} />
        </View>
      ) : null}
      <View style={styles.support}>
        <WifiSupportSection items={state.support?.contact ?? []} />
      </View>
    </>
  );
}

/**
 * Customers keep the order of the list, and the index in the key allows the same customer id to
 * appear twice. One history button serves them all, because the page it opens covers every
 * customer.
 */
function WifiFiberView({ state }: { state: HomeWifiState }) {
  const texts = useTexts(homeWifiTexts);
  return (
    <View testID="wifi-fiber">
      <View style={styles.fiberList}>
        {state.list.homeWifi.map((customer, i) => (
          <WifiCustomerCard key={`${customer.customerId}-${i}`} customer={customer} />
        ))}
        <HistoryButton
          testID="wifi-payment-history"
          label={texts.paymentHistory}
          onPress={() => void openWifiPaymentHistory()}
        />
      </View>
      <PackagesAndSupport state={state} heading={texts.chooseYourPackage} />
    </View>
  );
}

function WifiWirelessView({ state }: { state: HomeWifiState }) {
  const texts = useTexts(homeWifiTexts);
  // The usage history opens for a single number, so its button is shown only when there is exactly
  // one service. With two or more, there would be no telling which number is meant.
  const services = state.list.aoWifi;
  return (
    <View testID="wifi-wireless">
      <WifiServiceList services={services} />
      {services.length === 1 ? (
        <View style={styles.transactionHistory}>
          <HistoryButton
            testID="wifi-transaction-history"
            label={texts.transactionHistory}
            onPress={() => void openUsageHistory(services[0].msisdn)}
          />
        </View>
      ) : null}
      <PackagesAndSupport state={state} heading={texts.chooseYourPackage} />
    </View>
  );
}

function LandingTile({ item }: { item: QuickSupportItem }) {
  const palette = usePalette();
  // The redirect is worked out here only to decide whether the tile can be pressed; the tap itself
  // passes on the whole item.
  const redirect = runnableRedirect(item.redirectData);
  return (
    <View style={styles.tileCell}>
      <Pressable
        testID="wifi-landing-tile"
        disabled={!redirect}
        onPress={() => tapSupportItem(item)}
        style={[styles.tile, { backgroundColor: palette.surface1 }]}
      >
        <NetworkImageWithPlaceholder
          url={item.iconUrl ?? ''}
          shape={CacheImageShape.square}
          width={32}
          height={32}
          contentFit="cover"
          alt=""
        />
        <View style={styles.flex}>
          <AppText.caption maxLines={2}>{item.title ?? ''}</AppText.caption>
        </View>
      </Pressable>
    </View>
  );
}

function WifiLandingView({ state }: { state: HomeWifiState }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // The promotion list mixes texts and tiles. The items keyed 'title' and 'sub_title' supply the
  // two heading lines through their own title field, and the rest become tiles, so a list of four
  // with both keys once gives two tiles. Without a subtitle its line is left out.
  const promotion = state.support?.promotion ?? [];
  const title = promotion.find((p) => p.key === 'title')?.title ?? '';
  const subtitle = promotion.find((p) => p.key === 'sub_title')?.title ?? '';
  const tiles = promotion.filter((p) => p.key !== 'title' && p.key !== 'sub_title');
  return (
    <View testID="wifi-landing">
      <View style={styles.landing}>
        <CustomText style={bigFigureStyle(palette.textPrimary)}>{title}</CustomText>
        {subtitle ? <AppText.body color={palette.textSecondary}>{subtitle}</AppText.body> : null}
        <View style={styles.grid}>
          {tiles.map((item, i) => (
            <LandingTile key={`${item.key ?? ''}-${i}`} item={item} />
          ))}
        </View>
      </View>
      <PackagesAndSupport state={state} heading={texts.youMayAlsoLike} />
    </View>
  );
}

function tabControllerFor(list: HomeWifiList): AppTabController {
  // Fiber comes first, and `WifiTabContent` relies on that when it reads index 0 as Fiber. With
  // one kind the controller holds a single item and no bar is drawn for it; it exists so that the
  // hooks there have a controller in every case.
  const tabs = list.hasFiberAndWireless ? 2 : 1;
  const items: AppTabItem[] = [
    { label: (l10n) => homeWifiTexts.of(l10n.language).fiber },
    { label: (l10n) => homeWifiTexts.of(l10n.language).wireless },
  ];
  return new AppTabController(items.slice(0, tabs));
}

/** The loaded page: the Fiber and Wireless views, with a tab bar when both kinds exist. */
function WifiTabContent({ state }: { state: HomeWifiState }) {
  const both = state.list.hasFiberAndWireless;
  // Remade when the list moves between one kind and both without a new load.
  const controller = useMemo(() => tabControllerFor(state.list), [both]); // eslint-disable-line react-hooks/exhaustive-deps
  useNotifier(controller);
  // The early returns have to stay below the hooks, since React needs the same hooks to run on
  // each render.
  const { homeWifi, aoWifi } = state.list;
  if (homeWifi.length === 0 && aoWifi.length === 0) return <WifiLandingView state={state} />;
  // At least one list is filled by this point, so an empty Fiber list leaves only Wireless to
  // show.
  if (!both) {
    return homeWifi.length > 0 ? (
      <WifiFiberView state={state} />
    ) : (
      <WifiWirelessView state={state} />
    );
  }
  return (
    <View>
      <View style={styles.tabBar}>
        <AppTabBar controller={controller} />
      </View>
      {controller.index === 0 ? (
        <WifiFiberView state={state} />
      ) : (
        <WifiWirelessView state={state} />
      )}
    </View>
  );
}

/**
 * The home screen's WiFi page. It asks the session's WiFi holder to load when first shown and
 * logs the display event for every state the holder publishes while it is on screen.
 */
export function HomeWifiTab() {
  const holder = useHomeWifiHolder();
  const state = useHolderState(holder);
  // Each return to success from loading brings a fresh content view (and its first tab).
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // Starts from the status at mount, so if the holder is already loading by then, the success
    // that follows still counts as a fresh load.
    let previous = holder.state.status;
    const unsubscribe = holder.subscribe(() => {
      const next = holder.state;
      // Only the step from loading to success raises the count. A success published after another
      // success, such as an update of the list, keeps the key, and with it the mounted view and
      // its chosen tab.
      if (next.status === HomeWifiAPIStatus.success && previous === HomeWifiAPIStatus.loading) {
        setGeneration((g) => g + 1);
      }
      // Must come after the comparison above; set any earlier, it would equal the new status and
      // the count would never rise.
      previous = next.status;
      logWifiDisplay(next);
    });
    // Called after subscribing, so that states published during the load, even at its very start,
    // reach the listener above. The result is read from the holder's state, not from the promise.
    void holder.load();
    // Ends the logging when the tab unmounts; the holder itself lives on for other screens.
    return unsubscribe;
  }, [holder]);
  // Any status besides loading and success leads to the error view, which still offers the support
  // contacts if the state has them.
  let body;
  if (state.status === HomeWifiAPIStatus.loading) body = <WifiTabSkeleton />;
  else if (state.status === HomeWifiAPIStatus.success) {
    body = <WifiTabContent key={generation} state={state} />;
  } else body = <WifiErrorView items={state.support?.contact ?? []} />;
  return <View testID="home-wifi-tab">{body}</View>;
}

/**
 * Two cells of 48.5% leave 3% of the row for the 8-point gap between them. That holds from a row
 * width of about 267 points; on a narrower row the second tile would wrap to the next line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap24: { marginTop: 24 },
  support: { marginTop: 24, marginBottom: 16 },
  fiberList: { marginHorizontal: 16, gap: 16 },
  historyButton: { alignItems: 'flex-start' },
  transactionHistory: { marginTop: 8, marginHorizontal: 16 },
  landing: { marginHorizontal: 16, paddingTop: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tileCell: { width: '48.5%' },
  tile: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...ELEVATED,
  },
  tabBar: { marginHorizontal: 16, marginBottom: 16 },
});
