/*
 * Shows the details of one home WiFi subscription in one of two modes under a common page bar.
 * Customer mode reads the list in the WiFi page's holder, finds the customer by id and draws a
 * collapsing header over the service cards. Number mode creates a controller of its own, which
 * loads a single service by its number. Both show a spinner while loading and a failure view with
 * a retry, and both build their cards from the same small row, notice and heading pieces. The
 * customer's name travels up to the bar through a callback, since it is known only after the list
 * has loaded.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { locator } from '@/core/locator/ServiceLocator';
import { rootContext } from '@/core/routing/AppNavigator';
import { openTopUp } from '@/core/routing/topUp';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { TapSurface } from '@/design/controls/ButtonSurface';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { formatDateDmy, formatDateTime } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { pushPageRoute } from '@/design/layout/pushPageRoute';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlBlock } from '@/design/views/AppHtmlBlock';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { ScreenProvider, useScreenObject } from '@/design/views/ScreenProvider';

import {
  HomeWifiAPIStatus,
  HomeWifiStatus,
  wifiCustomerAttributes,
  type HomeWifiCustomer,
  type HomeWifiProduct,
  type HomeWifiService,
} from '../../data/models/HomeWifi';
import { UrlType } from '../../data/models/UrlType';
import { UsageServices } from '../../module';
import { HomeWifiDetailController } from '../../state/HomeWifiDetailController';
import type { HomeWifiState } from '../../state/HomeWifiController';
import { homeWifiTexts } from '../../texts';
import { InvoicePage } from '../invoice/InvoicePage';
import { useHomeWifiHolder } from './HomeWifiTab';
import { bigFigureStyle, WifiDaysBar } from './WifiCards';
import { wirelessDetailId } from './wirelessNumber';
import {
  openCustomerInvoice,
  openUsageHistory,
  openWifiPaymentHistory,
  wifiMonths,
  wifiPaymentHeading,
  type WifiTexts,
} from './wifiLinks';

const HISTORY_GLYPH = 59464;
const COPY_GLYPH = 59443;
const ALERT_GLYPH = 59399;
const RENEW_GLYPH = 59425;
/**
 * The header's two heights and the height at which its two layouts swap. 110 is halfway between
 * 164 and 56, so each layout gets 54 of the 108 pixels of travel to fade in; moving it makes one
 * fade shorter than the other.
 */
const HEADER_OPEN = 164;
const HEADER_CLOSED = 56;
const COMPACT_BELOW = 110;

export function findWifiCustomer(
  state: HomeWifiState,
  customerId: string,
): HomeWifiCustomer | undefined {
  // Ids are compared exactly and the first match wins. The result is undefined when the customer
  // is not in the list, which CustomerMode turns into a failure view.
  return state.list.homeWifi.find((c) => c.customerId === customerId);
}

export { wirelessDetailId };

function Spinner() {
  return (
    <View style={styles.centre} testID="wifi-detail-loading">
      <AppSpinner size={32} />
    </View>
  );
}

/**
 * Copies the text exactly as it is passed in, so a caller can show a formatted value and still
 * copy the raw one, as the number card does with its msisdn. The copy is not awaited and nothing
 * on screen confirms it.
 */
function CopyGlyph({ text, testID }: { text: string; testID: string }) {
  return (
    <TapSurface
      testID={testID}
      width={22}
      height={22}
      onPress={() => void Clipboard.setStringAsync(text)}
    >
      <AppIcon codePoint={COPY_GLYPH} size={20} />
    </TapSurface>
  );
}

/**
 * The value side may shrink and is aligned to the right, so a long value wraps within the row and
 * does not push the label out.
 */
function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <AppText.body color={palette.textSecondary}>{label}</AppText.body>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

function Line() {
  const palette = usePalette();
  return <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />;
}

/**
 * The text takes the width that the icon and the optional button leave over, so the button stays
 * at the right edge whatever the length of the message.
 */
function Notice({ text, button }: { text: string; button?: ReactNode }) {
  const palette = usePalette();
  return (
    <View
      testID="wifi-detail-notice"
      style={[styles.notice, { backgroundColor: palette.backgroundError }]}
    >
      <AppIcon codePoint={ALERT_GLYPH} color={palette.iconError} size={20} />
      <View style={styles.flex}>
        <AppText.body color={palette.textError}>{text}</AppText.body>
      </View>
      {button}
    </View>
  );
}

/**
 * The icon's radius is half of its 32-pixel side, which makes it a circle; change the three
 * numbers together.
 */
function ServiceHead({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.serviceHead}>
      <NetworkImageWithPlaceholder
        url={icon}
        shape={CacheImageShape.circle}
        width={32}
        height={32}
        borderRadius={16}
        contentFit="cover"
        alt=""
      />
      <View style={styles.flex}>
        <AppText.headline>{title}</AppText.headline>
      </View>
    </View>
  );
}

/** The KHQR payment steps under a customer's invoice. */
function KhqrStepsPanel() {
  const texts = useTexts(homeWifiTexts);
  // Only the bottom inset is applied, because the panel sits at the foot of the invoice page.
  // Steps are numbered from their position, so the texts must not carry numbers of their own: the
  // first entry is shown as "1. " and its text.
  return (
    <SafeAreaView edges={['bottom']} style={styles.khqr} testID="khqr-steps">
      <AppText.subtitle>{texts.payViaKhqr}</AppText.subtitle>
      <View style={styles.gap12} />
      {texts.khqrSteps.map((step, i) => (
        <AppText.body key={i}>{`${i + 1}. ${step}`}</AppText.body>
      ))}
    </SafeAreaView>
  );
}

/** The invoice with the KHQR steps under it, on a page of its own. */
function pushCustomerInvoice(customer: HomeWifiCustomer) {
  const due = customer.invoice?.dueDate;
  void pushPageRoute(
    <InvoicePage
      id={customer.invoice?.id ?? ''}
      title={formatDateTime(due?.toDate())}
      url={customer.invoice?.url ?? ''}
      urlType={UrlType.privateUrl}
      isInvoice
      bottomPanel={<KhqrStepsPanel />}
    />,
    'InvoicePage',
  );
}

function ProductCard({ product }: { product: HomeWifiProduct }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // Any status other than active is treated as expired, and this one flag drives the day bar, the
  // colour and the wording, so the three cannot disagree.
  const active = product.wifiStatus === HomeWifiStatus.active;
  return (
    <View
      testID={`wifi-detail-service-${product.id}`}
      style={[styles.card, { backgroundColor: palette.surface1 }]}
    >
      <View style={styles.idRow}>
        <AppText.body
          color={palette.textSecondary}
        >{`${texts.serviceId}${product.id}`}</AppText.body>
        <CopyGlyph text={product.id} testID="wifi-copy-service-id" />
      </View>
      <View style={styles.gap12} />
      <ServiceHead icon={product.iconUrl} title={product.name} />
      <View style={styles.bar}>
        <WifiDaysBar dayLeft={product.dayLeft} total={product.totalDay} expired={!active} />
      </View>
      <LabelledRow label={texts.status}>
        <AppText.body color={active ? palette.textSuccess : palette.textError}>
          {active ? texts.active : texts.expired}
        </AppText.body>
      </LabelledRow>
      <Line />
      <LabelledRow label={texts.monthlyFee}>
        <AppText.body>{texts.perMonth(formatDollars(product.fee))}</AppText.body>
      </LabelledRow>
      <Line />
      <LabelledRow label={texts.nextPaymentDate}>
        <AppText.body>{formatDateTime(product.billingDate?.toDate())}</AppText.body>
      </LabelledRow>
      <Line />
      <View style={styles.addressRow}>
        <AppText.body color={palette.textSecondary}>{texts.address}</AppText.body>
        <AppText.body>{product.address}</AppText.body>
      </View>
    </View>
  );
}

function CustomerLargeHeader({
  customer,
  texts,
}: {
  customer: HomeWifiCustomer;
  texts: WifiTexts;
}) {
  const palette = usePalette();
  // Without an invoice link the button stays in place but gets no press handler, and the line
  // about paying is left out, as there is no invoice to open.
  const linked = customer.hasInvoiceLink;
  return (
    <View style={styles.largeHeader} testID="wifi-customer-header">
      <AppText.body>{wifiPaymentHeading(customer, texts)}</AppText.body>
      <CustomText
        style={bigFigureStyle(customer.isPaymentDue ? palette.textError : palette.textPrimary)}
      >
        {formatDollars(customer.invoicedBalance)}
      </CustomText>
      <AppButton.outline
        testID="wifi-header-invoice"
        size={ButtonSize.m}
        width={128}
        label={texts.seeInvoice}
        onPress={linked ? () => pushCustomerInvoice(customer) : undefined}
      />
      {linked ? <AppText.small>{texts.paymentInstructions}</AppText.small> : null}
    </View>
  );
}

/**
 * The short form of the same heading and balance, laid out in one row for the closed header. It
 * takes the same customer as the large one, and both have to pick the balance's colour by
 * isPaymentDue, or the figure would change colour while scrolling.
 */
function CustomerCompactHeader({
  customer,
  texts,
}: {
  customer: HomeWifiCustomer;
  texts: WifiTexts;
}) {
  const palette = usePalette();
  return (
    <View style={styles.compactHeader} testID="wifi-compact-header">
      <View style={styles.flex}>
        <AppText.caption>{wifiPaymentHeading(customer, texts)}</AppText.caption>
        <AppText.subtitle color={customer.isPaymentDue ? palette.textError : palette.textPrimary}>
          {formatDollars(customer.invoicedBalance)}
        </AppText.subtitle>
      </View>
      <AppButton.outline
        testID="wifi-compact-invoice"
        size={ButtonSize.m}
        height={36}
        label={texts.seeInvoice}
        onPress={customer.hasInvoiceLink ? () => void openCustomerInvoice(customer) : undefined}
      />
    </View>
  );
}

/** The header shrinks from 164 to 56 as the services scroll; the compact one fades in. */
function CustomerBody({ customer }: { customer: HomeWifiCustomer }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // One animated value per mounted screen, created lazily so that a render does not replace it.
  // The scroll view writes to it; the header's height, both opacities and the tap switch are
  // derived from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const range = HEADER_OPEN - HEADER_CLOSED;
  // Each pixel scrolled takes one pixel off the header until 108, where it stays at 56. The clamp
  // also holds it at 164 when the list is pulled below its top and the offset turns negative. At
  // offset 27 the header is 137 high.
  const height = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [HEADER_OPEN, HEADER_CLOSED],
    extrapolate: 'clamp',
  });
  // Height under 110 shows the compact header at (110 - height) / 54.
  const compactOpacity = scrollY.interpolate({
    inputRange: [HEADER_OPEN - COMPACT_BELOW, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Fades out over the first 54 pixels and reaches 0 exactly where the compact header starts to
  // appear, so the two are never drawn over each other. At offset 27 it is 0.5.
  const largeOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_OPEN - COMPACT_BELOW],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Only the header that shows takes taps.
  const [compact, setCompact] = useState(false);
  useEffect(() => {
    // Animated values change without a render, but pointerEvents is an ordinary prop, so the
    // crossing has to be copied into React state. At exactly 54 the large header still counts as
    // the one in use. The listener is removed on unmount, as it would otherwise go on calling
    // setCompact.
    const id = scrollY.addListener(({ value }) => setCompact(value > HEADER_OPEN - COMPACT_BELOW));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // Used by the notice's button, which is drawn only when payment is due and the customer has
  // exactly one service. With several services the notice is text alone, and the invoice is
  // reached through the header.
  const seeInvoice = () => {
    pushCustomerInvoice(customer);
    analyticService().logEvent('ACT_HOME_WIFI_SEE_INVOICE', wifiCustomerAttributes(customer));
  };
  // The header stands above the list in a column, so the list's viewport grows by up to 108 pixels
  // as the header closes; the spacer after the last card adds that same height to the content. The
  // scroll event feeds scrollY without the native driver, because height is a layout property that
  // the driver cannot animate. Card keys include the position, so that two services with the same
  // id still get different keys.
  return (
    <View style={styles.flex}>
      {customer.isPaymentDue ? (
        <Notice
          text={texts.wifiExpiredPayBill}
          button={
            customer.services.length === 1 ? (
              <AppButton.outlineSized
                testID="wifi-notice-invoice"
                size={ButtonSize.m}
                fullWidth={false}
                padding={{ top: 4, bottom: 4 }}
                label={texts.seeInvoice}
                onPress={seeInvoice}
              />
            ) : undefined
          }
        />
      ) : null}
      <View style={styles.flex}>
        <Animated.View
          style={[styles.headerBox, { height, backgroundColor: palette.backgroundSecondary }]}
        >
          <Animated.View
            pointerEvents={compact ? 'none' : 'auto'}
            style={[StyleSheet.absoluteFill, { opacity: largeOpacity }]}
          >
            <CustomerLargeHeader customer={customer} texts={texts} />
          </Animated.View>
          <Animated.View
            pointerEvents={compact ? 'auto' : 'none'}
            style={[styles.compactBox, { opacity: compactOpacity }]}
          >
            <CustomerCompactHeader customer={customer} texts={texts} />
          </Animated.View>
        </Animated.View>
        <Animated.ScrollView
          testID="wifi-customer-scroll"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          contentContainerStyle={styles.services}
        >
          {customer.services.map((product, i) => (
            <ProductCard key={`${product.id}-${i}`} product={product} />
          ))}
          <View style={{ height: range }} />
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/**
 * Works on the holder shared with the WiFi page, so a list that is already loaded is shown without
 * another request. The id only selects a customer from that list; retrying reloads the whole list.
 */
function CustomerMode({ id, onSubtitle }: { id: string; onSubtitle: (text: string) => void }) {
  const holder = useHomeWifiHolder();
  const state = useHolderState(holder);
  const common = useTexts(commonTexts);
  const shown = useRef(false);
  useEffect(() => {
    // Opened from a link before the WiFi page ever loaded: load it rather than spin.
    if (holder.state.status === HomeWifiAPIStatus.initial) void holder.load();
  }, [holder]);
  // Stays undefined until the list has loaded successfully, so the effect below cannot report a
  // customer from an unfinished load.
  const customer =
    state.status === HomeWifiAPIStatus.success ? findWifiCustomer(state, id) : undefined;
  useEffect(() => {
    // A reload can produce a new customer object and run this effect again. The ref keeps the
    // subtitle and the analytics event to the first time a customer is found in this mount.
    if (!customer || shown.current) return;
    shown.current = true;
    onSubtitle(`${customer.customerId}, ${customer.customerName ?? ''}`);
    analyticService().logEvent('ACT_HOME_WIFI_PLAN_DETAIL', wifiCustomerAttributes(customer));
  }, [customer, onSubtitle]);
  const retry = { label: common.tryAgain, callback: () => void holder.load() };
  if (state.status === HomeWifiAPIStatus.error) {
    return (
      <View style={styles.failure}>
        <FailureView error={state.error} action={retry} />
      </View>
    );
  }
  // This has to come before the check for a missing customer: customer is also undefined while
  // loading, and the other order would show a failure during every load.
  if (state.status !== HomeWifiAPIStatus.success) return <Spinner />;
  if (!customer) {
    // The list no longer holds this customer: nothing to draw a header from.
    return (
      <View style={styles.failure}>
        <FailureView action={retry} />
      </View>
    );
  }
  return <CustomerBody customer={customer} />;
}

/**
 * The card for a service looked up by number. The number is formatted for reading, but the copy
 * button receives the raw msisdn. The validity feeds three places: the total of the day bar, the
 * months beside the charge, and the renewal interval, which appears only when autoRenewal is set.
 */
function ServiceDetailCard({ service }: { service: HomeWifiService }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  return (
    <View testID="wifi-number-card" style={[styles.card, { backgroundColor: palette.surface1 }]}>
      <View style={styles.idRow}>
        <AppText.body color={palette.textSecondary}>
          {`${texts.wifiNumber}${formatPhoneForDisplay(service.msisdn)}`}
        </AppText.body>
        <CopyGlyph text={service.msisdn} testID="wifi-copy-number" />
      </View>
      <View style={styles.gap12} />
      <ServiceHead icon={service.icon} title={service.title} />
      <View style={styles.bar}>
        <WifiDaysBar dayLeft={service.dayLeft} total={service.validity} expired={false} />
      </View>
      <LabelledRow label={texts.status}>
        <AppText.body color={service.isInactive ? palette.textError : palette.textSuccess}>
          {service.isInactive ? texts.expired : texts.active}
        </AppText.body>
      </LabelledRow>
      <Line />
      <LabelledRow label={texts.speed}>
        <AppText.body>{texts.upTo(service.speed, service.speedUnit)}</AppText.body>
      </LabelledRow>
      <Line />
      <LabelledRow label={texts.amountDue}>
        <AppText.body>
          {texts.perMonths(formatDollars(service.charge), wifiMonths(service.validity))}
        </AppText.body>
      </LabelledRow>
      {service.autoRenewal ? (
        <View style={styles.renew}>
          <View style={styles.renewIcon}>
            <AppIcon codePoint={RENEW_GLYPH} size={18} />
          </View>
          <View style={styles.renewLines}>
            <AppText.body>{texts.autoRenewEvery(service.validity)}</AppText.body>
            <AppText.body color={palette.textSecondary}>
              {texts.nextRenewal(formatDateDmy(service.endDate?.toDate()))}
            </AppText.body>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws whatever state the controller from NumberMode is in. A spinner covers loading, and the
 * content needs both a success status and a detail; everything else, including a success without a
 * detail, falls through to the failure view, whose retry loads the same detailId again.
 */
function NumberBody({ detailId }: { detailId: string }) {
  const controller = useScreenObject(HomeWifiDetailController);
  const state = useHolderState(controller);
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  const common = useTexts(commonTexts);
  if (state.status === LoadStatus.loading) return <Spinner />;
  if (state.status === LoadStatus.success && state.detail) {
    // An inactive service gets a notice with a top-up button above its card. The top-up is opened
    // with the service's charge as the amount, and the number passes through wirelessDetailId just
    // as the page's id does before loading.
    const service = state.detail;
    return (
      <ScrollView testID="wifi-number-scroll">
        {service.isInactive ? (
          <Notice
            text={texts.wifiExpiredTopUpDue}
            button={
              <AppButton.outlineSized
                testID="wifi-number-topup"
                size={ButtonSize.m}
                fullWidth={false}
                padding={{ top: 4, bottom: 4 }}
                label={texts.topUp}
                onPress={() =>
                  void openTopUp(rootContext(), wirelessDetailId(service.msisdn), service.charge)
                }
              />
            }
          />
        ) : null}
        <ServiceDetailCard service={service} />
        <View style={[styles.description, { backgroundColor: palette.surface1 }]}>
          <AppHtmlBlock text={service.description} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.failure}>
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void controller.load(detailId) }}
      />
    </View>
  );
}

function NumberMode({ id }: { id: string }) {
  // Converted once and used for both the first load and the retry, so the two ask for the same
  // service.
  const detailId = wirelessDetailId(id);
  return (
    <ScreenProvider
      create={() => {
        const controller = new HomeWifiDetailController(
          locator.get(UsageServices.homeWifiRepository),
        );
        // The load is started but not awaited, because create has to return the controller itself;
        // NumberBody follows the result through the controller's state.
        void controller.load(detailId);
        return controller;
      }}
    >
      <NumberBody detailId={detailId} />
    </ScreenProvider>
  );
}

/** One Fiber customer from the WiFi page's holder, or one Wireless service by its number. */
export function HomeWifiDetailPage({ id, isCustomer }: { id: string; isCustomer: boolean }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // Kept here because the bar is drawn outside CustomerMode. It stays blank until that mode finds
  // its customer, and number mode does not set it. The setter keeps its identity between renders,
  // so passing it down does not rerun the effect that depends on it.
  const [subtitle, setSubtitle] = useState('');
  // The history button depends on the mode: a customer opens the WiFi payment history, which takes
  // no id, while a number opens the usage history for the id as the page received it, not the
  // converted one.
  return (
    <View
      style={[styles.flex, { backgroundColor: palette.backgroundPrimary }]}
      testID="wifi-detail"
    >
      <AppPageBar
        actionsPadding={12}
        titleView={
          <View>
            <AppText.subtitle maxLines={1}>{isCustomer ? texts.customerInfo : ''}</AppText.subtitle>
            {subtitle ? (
              <AppText.caption color={palette.textSecondary} maxLines={1}>
                {subtitle}
              </AppText.caption>
            ) : null}
          </View>
        }
        actions={
          <AppButton.secondary
            testID="wifi-detail-history"
            size={ButtonSize.s}
            height={32}
            fullWidth={false}
            padding={{ left: 12, right: 12 }}
            leading={<AppIcon codePoint={HISTORY_GLYPH} size={16} />}
            label={texts.history}
            onPress={() => void (isCustomer ? openWifiPaymentHistory() : openUsageHistory(id))}
          />
        }
      />
      {isCustomer ? <CustomerMode id={id} onSubtitle={setSubtitle} /> : <NumberMode id={id} />}
    </View>
  );
}

/**
 * Some of these styles carry the collapsing header. headerBox clips its content, so the large
 * layout does not spill over the list as the height falls. compactBox is anchored to the bottom
 * and is as high as the closed header, so it fills the box exactly once the header has shrunk to
 * 56.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, paddingHorizontal: 16 },
  gap12: { height: 12 },
  card: { padding: 24 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  serviceHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 8,
  },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  addressRow: { gap: 8, paddingVertical: 8 },
  divider: { height: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  khqr: { padding: 24 },
  headerBox: { overflow: 'hidden' },
  largeHeader: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  compactBox: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEADER_CLOSED },
  compactHeader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  services: { gap: 8 },
  description: { padding: 24, marginTop: 8 },
  renew: { flexDirection: 'row', gap: 8, marginTop: 16 },
  renewIcon: { paddingTop: 4 },
  renewLines: { gap: 12, flex: 1 },
});
