/*
 * Shows the past eSIM orders and lets the user open the QR code of one or leave to buy another. An
 * EsimOrderHistoryController holds the load state; the page draws one of four bodies from it: the
 * empty view, the list, a failure with a retry, or a spinner. A press on a card's button pushes
 * EsimOrderQrPage with the same order object, so no second request is made here for it. The link
 * in the empty view goes the other way: it leaves a result under ORDER_HISTORY_PATH and then
 * closes the route.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setRouteResult } from '@/core/routing/routeResults';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { Divider } from '@/design/layout/Divider';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { FailureView } from '@/design/layout/FailureView';
import { pushPage } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { AppCard } from '@/design/views/cards/AppCard';
import { EmptyStateView } from '@/design/views/cards/EmptyStateView';
import { htmlLinkKey } from '@/design/views/htmlLinks';

import type { EsimQrRepository } from '../data/EsimQrRepository';
import type { EsimOrder } from '../data/models/EsimOrder';
import {
  EsimOrderHistoryController,
  type EsimOrderHistoryState,
} from '../state/EsimOrderHistoryController';
import { logEsimEvent } from '../state/esimEvents';
import { esimOrderTexts, esimQrTexts, esimTexts } from '../texts';
import { createEsimQrRepository } from './createEsimQrRepository';
import { EsimOrderQrPage } from './EsimOrderQrPage';

/**
 * Also the key under which closeForPurchase stores its result, so whoever opens the history must
 * look the result up by this same string.
 */
export const ORDER_HISTORY_PATH = '/buyESim/history';

/**
 * Pushes the QR page onto the page stack and hands it a way to close itself: the page's back
 * button calls onClose, which closes this very handle. The card's press handler discards the
 * returned promise, so nothing here waits for the page to close.
 */
function openOrderQr(order: EsimOrder): Promise<unknown> {
  return pushPage((handle) => <EsimOrderQrPage order={order} onClose={() => handle.close()} />, {
    testID: 'esim-order-qr-slot',
  });
}

/** Closes the history with true: its opener starts a purchase. */
function closeForPurchase(): void {
  // The result is stored before the route closes, so it is already in place when the opener gets
  // control back.
  setRouteResult(ORDER_HISTORY_PATH, true);
  closeCurrentRoute();
}

/**
 * Puts the label and the value at opposite ends of one row by means of space-between in the pair
 * style.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  const palette = usePalette();
  return (
    <View style={styles.pair}>
      <AppText.body color={palette.textSecondary}>{label}</AppText.body>
      <AppText.bodySemiBold>{value}</AppText.bodySemiBold>
    </View>
  );
}

/** One past order: its id and date, number and amount, and its QR code to open. */
export function EsimOrderCard({ order, onViewQr }: { order: EsimOrder; onViewQr: () => void }) {
  // The card draws on three text groups: this one labels the order id and the number, esimTexts
  // the amount, and esimOrderTexts the button.
  const t = useTexts(esimQrTexts);
  const buy = useTexts(esimTexts);
  const orders = useTexts(esimOrderTexts);
  const palette = usePalette();
  // The card itself has no padding, so that the divider can run from edge to edge. Each section
  // therefore brings its own 16 at the sides, and a new section needs the same.
  return (
    <AppCard padding={0} shadow={styles.shadow} testID={`esim-order-${order.transactionId}`}>
      <View style={styles.gap12} />
      <View style={styles.side}>
        <AppText.bodySemiBold>{`${t.orderId}: ${order.transactionId}`}</AppText.bodySemiBold>
      </View>
      <View style={styles.gap2} />
      <View style={styles.side}>
        <AppText.body color={palette.textSecondary}>
          {formatDayMonthYear(order.createdAt.toDate())}
        </AppText.body>
      </View>
      <View style={styles.gap12} />
      <Divider inset={0} />
      <View style={styles.gap16} />
      <View style={styles.pairs}>
        <LabelValue label={t.esimNumber} value={formatPhoneForDisplay(order.msisdn)} />
        <LabelValue label={buy.totalAmount} value={formatDollars(order.charge)} />
      </View>
      <View style={styles.end}>
        <AppButton.text
          testID="esim-order-view-qr"
          label={orders.viewEsimQr}
          size={ButtonSize.m}
          onPress={onViewQr}
        />
        <View style={styles.gap16w} />
      </View>
      <View style={styles.gap16} />
    </AppCard>
  );
}

/**
 * Replaces the list when the load succeeded with no orders. Its text is HTML, and a link whose key
 * is 'buy_esim' ends the page through closeForPurchase, so the translated text must keep that link
 * for the purchase to start from here.
 */
function NoOrderYet() {
  const t = useTexts(esimQrTexts);
  const palette = usePalette();
  return (
    <View testID="esim-orders-empty">
      <EmptyStateView
        picture={<AppIcon codePoint={AppIcons.noOrder} size={80} color={palette.iconSecondary} />}
        title={t.noOrderYet}
        actions={
          <View style={styles.emptyText}>
            <AppHtmlText
              text={t.firstOrder}
              color={palette.textSecondary}
              textAlign="center"
              onLink={(href) => {
                // Any other link does nothing.
                if (htmlLinkKey(href) === 'buy_esim') closeForPurchase();
              }}
            />
          </View>
        }
      />
    </View>
  );
}

/** "Order History": the subscriber's bought eSIMs, each opening its QR code. */
export function EsimOrderHistoryPage({
  repository = createEsimQrRepository,
}: {
  /** Tests give a repository of their own. */
  repository?: () => Pick<EsimQrRepository, 'getOrders'>;
}) {
  const buy = useTexts(esimTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  // The initializer form keeps one controller over re-renders. A different repository function
  // passed later has no effect on a page already mounted.
  const [controller] = useState(() => new EsimOrderHistoryController(repository()));
  const state = useHolderState(controller);

  useEffect(() => {
    // Every success is logged, also one that came before this listener.
    let seen: EsimOrderHistoryState | null = null;
    // Logs a success at most once per state object. The comparison is by identity, so a retry that
    // ends in a new success state is logged again, while a second call with the same state is not.
    const onState = () => {
      const next = controller.state;
      if (next === seen) return;
      seen = next;
      if (next.status !== LoadStatus.success) return;
      // The logged value is a boolean, not a count: three orders give true, and an empty history
      // gives false.
      logEsimEvent('ACT_ESIM_HISTORY_STATUS', { orderHistoryStatus: next.orders.length > 0 });
    };
    const stop = controller.subscribe(onState);
    // Run once by hand after subscribing, since a success reached before that point may bring no
    // further notification. If both paths see the same state, the check against seen drops the
    // second.
    onState();
    // Unsubscribes first, so that nothing the controller does while closing can reach onState.
    return () => {
      stop();
      controller.close();
    };
  }, [controller]);

  let body;
  // The empty case must be tested before the plain success case, which would otherwise show a
  // blank list.
  if (state.status === LoadStatus.success && state.orders.length === 0) {
    body = <NoOrderYet />;
  } else if (state.status === LoadStatus.success) {
    // Row keys join the transaction id and the index, so two orders with the same id still differ:
    // 'TX1-0' and 'TX1-1'. The bottom safe area is applied here because the list reaches the lower
    // screen edge.
    body = (
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FlatList
          testID="esim-order-list"
          data={state.orders}
          keyExtractor={(order, i) => `${order.transactionId}-${i}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <EsimOrderCard order={item} onViewQr={() => void openOrderQr(item)} />
          )}
        />
      </SafeAreaView>
    );
  } else if (state.status === LoadStatus.failure) {
    // The retry calls load on the same controller, so the effect above keeps listening and logs a
    // success that follows.
    body = (
      <FailureView
        error={state.failure}
        action={{ label: common.tryAgain, callback: () => void controller.load() }}
      />
    );
  } else {
    // Covers whatever status is neither success nor failure.
    body = (
      <View style={styles.centre}>
        <AppSpinner size={32} />
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="esim-order-history-page"
    >
      <AppPageBar noBorder title={buy.orderHistory} />
      <View style={[styles.fill, styles.margins]}>{body}</View>
    </View>
  );
}

/**
 * Defined outside the page so that its identity stays the same between renders; an inline
 * component would be a new type each time and be mounted afresh. FlatList draws it between rows
 * only, so three orders get two gaps of 14.
 */
function Separator() {
  return <View style={styles.gap14} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  margins: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 24 },
  side: { paddingHorizontal: 16 },
  pairs: { paddingHorizontal: 16, gap: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  emptyText: { paddingHorizontal: 24, marginTop: 8 },
  gap2: { height: 2 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  shadow: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
