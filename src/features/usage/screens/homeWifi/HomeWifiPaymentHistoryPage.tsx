/*
 * Shows the past receipts of the Fiber customers in the shared WiFi holder and opens a tapped
 * receipt in the invoice page. The page takes the customers' entries once when it mounts, builds a
 * tab controller from them when there are at least two, and hands both to the body. The body's
 * screen object loads receipts for those entries, and its status decides between a spinner, a
 * failure with a retry, an empty notice and the lists. Tabs follow the order of the entries and
 * pages follow the order of the loaded map, so the two orders have to agree.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { formatDateTime } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { pushPageRoute } from '@/design/layout/pushPageRoute';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { AppTabController } from '@/design/views/carousel/AppTabController';
import { ScreenProvider, useScreenObject } from '@/design/views/ScreenProvider';

import { HomeWifiAPIStatus, type HomeWifiReceipt } from '../../data/models/HomeWifi';
import { UrlType } from '../../data/models/UrlType';
import { UsageServices } from '../../module';
import type { HomeWifiController } from '../../state/HomeWifiController';
import {
  entryCustomerId,
  HomeWifiPaymentHistoryController,
} from '../../state/HomeWifiDetailController';
import { homeWifiTexts } from '../../texts';
import { InvoicePage } from '../invoice/InvoicePage';
import { useHomeWifiHolder } from './HomeWifiTab';
import { ELEVATED } from './WifiCards';

const EMPTY_GLYPH = 59411;

/** The share event of a receipt, with the first Fiber customer's facts; none without one. */
export function logReceiptShare(holder: HomeWifiController, receipt: HomeWifiReceipt): void {
  const first = holder.state.list.homeWifi[0];
  if (!first) return;
  // A missing transaction date is sent as the text 'null', so that key is in every event, while a
  // missing next payment date leaves its key out altogether.
  analyticService().logEvent('ACT_HOME_WIFI_SEE_INVOICE_SHARE', {
    transactionDate: receipt.transactionDate?.toString() ?? 'null',
    customerId: first.customerId,
    ...(first.nextPayment ? { customerNextPaymentDate: first.nextPayment.toString() } : {}),
    customerBalance: first.invoicedBalance,
    totalNumberOfServices: first.services.length,
  });
}

function ReceiptRow({ receipt, onOpen }: { receipt: HomeWifiReceipt; onOpen: () => void }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  return (
    <Pressable
      testID={`wifi-receipt-${receipt.id}`}
      onPress={onOpen}
      style={[styles.receipt, { backgroundColor: palette.surface1 }]}
    >
      <View style={styles.receiptText}>
        <AppText.bodySemiBold>
          {formatDateTime(receipt.transactionDate?.toDate())}
        </AppText.bodySemiBold>
        <AppText.caption
          color={palette.textSecondary}
        >{`${texts.receiptNo}${receipt.id}`}</AppText.caption>
      </View>
      <AppText.bodySemiBold>{formatDollars(receipt.amount)}</AppText.bodySemiBold>
    </Pressable>
  );
}

/**
 * Returns a handler instead of opening anything itself: the holder must be read by a hook during
 * render, but the push happens later, on a tap. The share callback reads the holder's state at the
 * moment of sharing, not when the receipt was opened.
 */
function useOpenReceipt() {
  const holder = useHomeWifiHolder();
  return (receipt: HomeWifiReceipt) => {
    const date = receipt.transactionDate;
    void pushPageRoute(
      <InvoicePage
        id={receipt.id}
        title={date ? formatDateTime(date.toDate()) : undefined}
        url={receipt.receiptUrl}
        urlType={UrlType.privateUrl}
        isInvoice={false}
        onShare={() => logReceiptShare(holder, receipt)}
      />,
      'InvoicePage',
    );
  };
}

/**
 * With `top` set the list adds its own 16 points above, for the case where it sits right under the
 * page bar. Below the tab bar that gap already comes from the bar's vertical padding. The index in
 * the key keeps rows apart when two receipts carry the same id.
 */
function ReceiptList({ receipts, top }: { receipts: readonly HomeWifiReceipt[]; top: boolean }) {
  const side = useTabletOr(() => 16);
  const open = useOpenReceipt();
  return (
    <View style={[styles.list, { paddingHorizontal: side, paddingTop: top ? 16 : 0 }]}>
      {receipts.map((r, i) => (
        <ReceiptRow key={`${r.id}-${i}`} receipt={r} onOpen={() => open(r)} />
      ))}
    </View>
  );
}

/**
 * Groups appear in the order of the map, each under its entry and its number of receipts. The band
 * is drawn before every group but the first, so three groups get two bands. A group without
 * receipts still shows its heading.
 */
function AllIds({ data }: { data: ReadonlyMap<string, readonly HomeWifiReceipt[]> }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  const side = useTabletOr(() => 16);
  const open = useOpenReceipt();
  return (
    <View testID="wifi-history-all">
      {[...data].map(([entry, receipts], i) => (
        <View key={entry}>
          {i > 0 ? (
            <View style={[styles.band, { backgroundColor: palette.backgroundSecondary }]} />
          ) : null}
          <View style={{ paddingHorizontal: side }}>
            <View style={styles.entryHead}>
              <AppText.subtitle>{entry}</AppText.subtitle>
              <AppText.caption>{texts.receiptCount(receipts.length)}</AppText.caption>
            </View>
            {receipts.map((r, j) => (
              <View key={`${r.id}-${j}`} style={styles.rowGap}>
                <ReceiptRow receipt={r} onOpen={() => open(r)} />
              </View>
            ))}
            <View style={styles.rowGap} />
          </View>
        </View>
      ))}
    </View>
  );
}

function EmptyHistory() {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  return (
    <View style={styles.empty} testID="wifi-history-empty">
      <AppIcon codePoint={EMPTY_GLYPH} size={80} color={palette.iconTertiary} />
      <AppText.title color={palette.textSecondary} align="center">
        {texts.noInvoiceToShow}
      </AppText.title>
    </View>
  );
}

function HistoryBody({ entries, tabs }: { entries: string[]; tabs: AppTabController | null }) {
  const controller = useScreenObject(HomeWifiPaymentHistoryController);
  const state = useHolderState(controller);
  const common = useTexts(commonTexts);
  const side = useTabletOr(() => 16);
  // Hooks may not be called conditionally, so without tabs the body listens to an empty stand-by
  // controller. With tabs, this is what redraws the body when another tab is chosen.
  useNotifier(tabs ?? NO_TABS);
  if (state.status === HomeWifiAPIStatus.loading) {
    return (
      <View style={styles.centre}>
        <AppSpinner size={32} />
      </View>
    );
  }
  // The retry passes the same entries as the first load, so the new result still lines up with the
  // tabs.
  if (state.status === HomeWifiAPIStatus.error) {
    return (
      <View style={styles.failure}>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void controller.load(entries) }}
        />
      </View>
    );
  }
  // A success with an empty map ends here. A map that has entries with empty receipt lists does
  // not, because its size is above zero.
  if (state.status !== HomeWifiAPIStatus.success || state.data.size === 0) return <EmptyHistory />;
  if (!tabs) {
    // Without tabs there is at most one entry, and its receipts are looked up by the entry string,
    // so the load must use that same string as the map key. If nothing is found, the page body
    // stays blank.
    const first = state.data.get(entries[0]);
    return <ScrollView>{first ? <ReceiptList receipts={first} top /> : null}</ScrollView>;
  }
  const pages = [...state.data];
  // Tab 0 covers all customers, which shifts the others by one: with entries A and B, tab 2 reads
  // `pages[1]`, the pair of B and its receipts. An index past the end of the map gives undefined
  // and falls back to the view of all groups.
  const page = tabs.index === 0 ? null : pages[tabs.index - 1];
  return (
    <View style={styles.flex}>
      <View style={{ paddingHorizontal: side, paddingVertical: 16 }}>
        <AppTabBar controller={tabs} />
      </View>
      <ScrollView>
        {page ? <ReceiptList receipts={page[1]} top={false} /> : <AllIds data={state.data} />}
      </ScrollView>
    </View>
  );
}

/**
 * Kept at module level so that each render hands `useNotifier` the same object. It is read only
 * when the body renders, by which time the module has finished loading.
 */
const NO_TABS = new AppTabController([]);

/** The receipts of every Fiber customer of the number, with a tab per customer from two. */
export function HomeWifiPaymentHistoryPage() {
  const holder = useHomeWifiHolder();
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // The initialiser runs once, so later changes to the holder's list neither add tabs nor reload
  // receipts while the page is mounted.
  const [entries] = useState(() => holder.state.list.homeWifi.map((c) => c.entry));
  // Two customers give three tabs, the one for all and one each; a single customer gives null and
  // no tab bar. Holding the controller in state keeps the chosen tab across renders.
  const [tabs] = useState(() =>
    entries.length >= 2
      ? new AppTabController([
          { label: () => 'All IDs' },
          ...entries.map((entry) => ({ label: () => entryCustomerId(entry) })),
        ])
      : null,
  );
  return (
    <View
      style={[styles.flex, { backgroundColor: palette.backgroundPrimary }]}
      testID="wifi-history"
    >
      <AppPageBar title={texts.paymentHistory} />
      <ScreenProvider
        create={() => {
          const controller = new HomeWifiPaymentHistoryController(
            locator.get(UsageServices.homeWifiRepository),
          );
          // The promise is dropped on purpose of design here: the body learns the outcome from the
          // controller's state.
          void controller.load(entries);
          return controller;
        }}
      >
        <HistoryBody entries={entries} tabs={tabs} />
      </ScreenProvider>
    </View>
  );
}

/**
 * `receiptText` may shrink, so a long date or number gives way to the amount beside it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, paddingHorizontal: 16 },
  list: { gap: 12, paddingBottom: 16 },
  receipt: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...ELEVATED,
  },
  receiptText: { gap: 4, flexShrink: 1 },
  band: { height: 12 },
  entryHead: {
    marginTop: 24,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowGap: { marginBottom: 12 },
  empty: { paddingTop: 80, alignItems: 'center', gap: 24 },
});
