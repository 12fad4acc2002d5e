/*
 * Supplies the building blocks of the WiFi pages: the Fiber customer card, the Wireless service
 * card, the row of packages on offer, the support tiles, and the error and loading views. The
 * components draw from the models they are given and keep no state of their own; taps leave
 * through the link helpers, the redirect dispatcher or the top-up. The Fiber and Wireless cards
 * share the days bar and the expired notice, but each has its own test for what counts as expired.
 * The packages section works out one card size from the window and passes it to every card,
 * because the height of its scroll view is computed from the same figures.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { openTopUp } from '@/core/routing/topUp';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { TABLET_MARGIN, isTabletSize, useIsTablet } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, StyledText } from '@/design/theme/AppText';
import { useAppTheme, usePalette } from '@/design/theme/AppThemeProvider';
import { argbToColor } from '@/design/theme/color';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { BackgroundSpecView } from '@/design/views/BackgroundSpecView';
import { AppCard } from '@/design/views/cards/AppCard';
import { AppImages } from '@/design/views/images/AppImages';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';
import { AppLinearProgressIndicator } from '@/design/views/progress/AppProgressIndicator';

import {
  HomeWifiStatus,
  sortWifiProducts,
  wifiCustomerAttributes,
  type HomeWifiCustomer,
  type HomeWifiPackage,
  type HomeWifiProduct,
  type HomeWifiService,
} from '../../data/models/HomeWifi';
import { type QuickSupportItem } from '../../data/models/QuickSupport';
import { homeWifiTexts } from '../../texts';
import {
  openCustomerInvoice,
  openWifiCustomer,
  openWifiNumber,
  runnableRedirect,
  tapSupportItem,
  wifiPaymentHeading,
} from './wifiLinks';
import { wirelessDetailId } from './wirelessNumber';

const ALERT_GLYPH = 59399;

/** The 28-point figure of the WiFi pages (landing title, amount owed). */
export const bigFigureStyle = (color: string) =>
  ({ fontSize: 28, fontWeight: 600, letterSpacing: -0.5, height: 36 / 28, color }) as const;

/** A raised tile or row. */
export const ELEVATED = {
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;
const CHEVRON_GLYPH = 59435;
const TELEGRAM_BLUE = '#20B5FF';

/** A day label and bar of days left out of a period; expired colours when asked. */
export function WifiDaysBar({
  dayLeft,
  total,
  expired,
  testID,
}: {
  dayLeft: number;
  total: number;
  /**
   * Decided by the caller, not derived from `dayLeft`: the Fiber row passes true below one day,
   * the Wireless card passes the service's inactive flag. It changes colours only; the day count
   * and the bar still come from `dayLeft` and `total`.
   */
  expired: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  return (
    <AppLinearProgressIndicator
      testID={testID}
      value={dayLeft}
      maximum={total}
      height={6}
      color={expired ? palette.fillError : palette.fillSuccess}
      label={
        <AppText.body
          weight={BodyFontWeight.medium}
          color={expired ? palette.textDisabled : undefined}
        >
          {texts.daysRemaining(dayLeft)}
        </AppText.body>
      }
    />
  );
}

/**
 * The text sits in a flexible box so that it takes the width left by the icon and wraps, up to two
 * lines, inside the row. Leaving out `iconSize` hands the choice of size to the icon component.
 */
function ExpiredNotice({ text, iconSize }: { text: string; iconSize?: number }) {
  const palette = usePalette();
  return (
    <View style={styles.noticeRow}>
      <AppIcon codePoint={ALERT_GLYPH} size={iconSize} color={palette.iconError} />
      <View style={styles.flex}>
        <AppText.body color={palette.textError} maxLines={2}>
          {text}
        </AppText.body>
      </View>
    </View>
  );
}

/**
 * Used both by the name of a service and by the panel around it, so that either tap logs the same
 * event and opens the same customer.
 */
function openCustomerServices(customer: HomeWifiCustomer) {
  analyticService().logEvent('ACT_HOME_WIFI_CLICK', wifiCustomerAttributes(customer));
  void openWifiCustomer(customer.customerId);
}

/** One service of a Fiber customer. */
export function WifiProductRow({
  product,
  customer,
}: {
  product: HomeWifiProduct;
  customer: HomeWifiCustomer;
}) {
  const texts = useTexts(homeWifiTexts);
  const tablet = useIsTablet();
  // This pressable lies inside the pressable panel of the customer card. React Native gives a
  // touch to the innermost one, so a tap on the name runs the handler once, not twice. The element
  // is built here once and placed in one of the two layouts below.
  const name = (
    <Pressable
      testID={`wifi-product-${product.id}`}
      style={styles.nameRow}
      onPress={() => openCustomerServices(customer)}
    >
      <AppText.subtitle>{product.name}</AppText.subtitle>
      <AppIcon codePoint={CHEVRON_GLYPH} size={24} />
    </Pressable>
  );
  // The bar takes its expired colours below one full day: 1 day left still shows the normal fill,
  // 0 shows the error fill. The notice below looks at the closed status instead, so either can
  // appear without the other.
  const bar = (
    <WifiDaysBar dayLeft={product.dayLeft} total={product.totalDay} expired={product.dayLeft < 1} />
  );
  // On a tablet the bar stands beside the name and fills the rest of the row; on a phone it goes
  // underneath.
  return (
    <View style={styles.gap16}>
      {product.wifiStatus === HomeWifiStatus.closed ? (
        <ExpiredNotice text={texts.wifiExpiredPayBill} />
      ) : null}
      {tablet ? (
        <View style={styles.tabletRow}>
          {name}
          <View style={styles.flex}>{bar}</View>
        </View>
      ) : (
        <View style={styles.gap6}>
          {name}
          {bar}
        </View>
      )}
    </View>
  );
}

/** One Fiber customer: what is owed, the invoice and the services. */
export function WifiCustomerCard({ customer }: { customer: HomeWifiCustomer }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // Rows follow the sorted order, which need not be that of `customer.services`. The index in the
  // row key is the position after sorting.
  const services = sortWifiProducts(customer.services);
  // Handed to the button only when the customer has an invoice link; without one the button is
  // still drawn but has no press handler. The event is logged without waiting for the invoice to
  // open.
  const seeInvoice = () => {
    void openCustomerInvoice(customer);
    analyticService().logEvent('ACT_HOME_WIFI_SEE_INVOICE', wifiCustomerAttributes(customer));
  };
  return (
    <View
      testID={`wifi-customer-${customer.customerId}`}
      style={[styles.customerCard, { borderColor: palette.borderSecondary }]}
    >
      <View style={styles.customerHead}>
        <AppText.caption weight={BodyFontWeight.medium}>
          {wifiPaymentHeading(customer, texts)}
        </AppText.caption>
        <View style={styles.amountRow}>
          <AppText.headline
            testID="wifi-customer-amount"
            color={customer.isPaymentDue ? palette.textError : palette.textPrimary}
          >
            {formatDollars(customer.invoicedBalance)}
          </AppText.headline>
          <AppButton.outline
            testID="wifi-customer-invoice"
            size={ButtonSize.xs}
            label={texts.seeInvoice}
            onPress={customer.hasInvoiceLink ? seeInvoice : undefined}
          />
        </View>
      </View>
      <Pressable
        testID="wifi-customer-services"
        onPress={() => openCustomerServices(customer)}
        style={[
          styles.servicesPanel,
          { backgroundColor: palette.surface1, borderColor: palette.borderSecondary },
        ]}
      >
        {services.map((product, i) => (
          <WifiProductRow key={`${product.id}-${i}`} product={product} customer={customer} />
        ))}
      </Pressable>
    </View>
  );
}

/** One Wireless service: its balance with top-up, and its validity. */
export function WifiServiceCard({ service }: { service: HomeWifiService }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // The end date is optional, so the formatter can be called with undefined, and the caption keeps
  // its lead text in that case too.
  const end = formatDayMonthYear(service.endDate?.toDate());
  // The card uses the number in two forms: the top-up gets it through `wirelessDetailId`, while
  // opening the service passes `msisdn` unchanged. Swapping the two would send the wrong form to
  // one of them. A missing balance is shown as zero.
  return (
    <View
      testID={`wifi-service-${service.msisdn}`}
      style={[styles.serviceCard, { borderColor: palette.borderSecondary }]}
    >
      <View style={styles.serviceHead}>
        <AppText.caption weight={BodyFontWeight.medium}>
          {`${texts.mainBalanceValidUntil}${end}`}
        </AppText.caption>
        <View style={styles.amountRow}>
          <AppText.headline>{formatDollars(service.balance ?? 0)}</AppText.headline>
          <AppButton.custom
            testID="wifi-service-topup"
            label={texts.topUp}
            fillColor="#000000"
            labelColor="#FFFFFF"
            padding={{ left: 14, right: 14, top: 5, bottom: 5 }}
            // The top-up is for the WiFi line's own number, without the "-wireless" ending.
            onPress={() =>
              void openTopUp(rootContext(), wirelessDetailId(service.msisdn), service.charge)
            }
          />
        </View>
      </View>
      <AppCard
        testID="wifi-service-open"
        padding={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 }}
        onPress={() => void openWifiNumber(service.msisdn)}
      >
        {service.isInactive ? (
          <View style={styles.gapAfter16}>
            <ExpiredNotice text={texts.wifiExpiredTopUp} iconSize={20} />
          </View>
        ) : null}
        <View style={styles.nameRowSpread}>
          <AppText.subtitle>{service.title}</AppText.subtitle>
          <AppIcon codePoint={CHEVRON_GLYPH} size={24} />
        </View>
        <View style={styles.gap6Top}>
          <WifiDaysBar
            dayLeft={service.dayLeft}
            total={service.validity}
            expired={service.isInactive}
          />
        </View>
      </AppCard>
    </View>
  );
}

/**
 * Services keep the order they arrive in. The index in the key keeps cards apart if a number is
 * listed twice.
 */
export function WifiServiceList({ services }: { services: readonly HomeWifiService[] }) {
  return (
    <View style={styles.serviceList}>
      {services.map((service, i) => (
        <WifiServiceCard key={`${service.msisdn}-${i}`} service={service} />
      ))}
    </View>
  );
}

/** A selling line: simple HTML when it holds a paragraph. */
function SellingLine({
  text,
  color,
  weight,
}: {
  text: string;
  color: string;
  weight?: BodyFontWeight;
}) {
  // The test looks for the literal lower-case '<p', so an opening tag with attributes counts as
  // well. A line whose only markup is something like '<b>' takes the plain branch and shows its
  // tags as text. Both branches stop at two lines.
  return text.includes('<p') ? (
    <AppHtmlText.small text={text} color={color} weight={weight} maxLines={2} />
  ) : (
    <AppText.small color={color} weight={weight} maxLines={2}>
      {text}
    </AppText.small>
  );
}

/** One package on offer: its selling lines over its background, and its price. */
export function WifiPackageCard({
  item,
  width,
  topHeight,
}: {
  item: HomeWifiPackage;
  /**
   * Width and top height come from the section, not from the content, so the cards of one row are
   * equally tall however long their texts are.
   */
  width: number;
  topHeight: number;
}) {
  const palette = usePalette();
  const { brightness } = useAppTheme();
  const themed = item.background?.themedColor(brightness);
  // The colour arrives as an ARGB number and is compared with undefined, not tested for truth,
  // because 0 is a valid value (fully transparent black). White is used when there is no
  // background or it names no colour for the current brightness.
  const color = themed !== undefined ? argbToColor(themed) : '#FFFFFF';
  // Fills the text slots in order. With two buckets, the first becomes the large title, the
  // validity moves to the line under it and the second is a selling line. With none, the validity
  // itself is the title and is not repeated below. A fourth bucket and later ones are not shown.
  const [first, second, third] = item.buckets;
  // Without a redirect the card is disabled and gets no handler, so it is for reading only.
  const redirect = item.redirectionData;
  // A missing discount price and one of 0 both mean no discount. At a price of 10 and a discount
  // price of 7, the 10 is struck through and the 7 stands below in the brand colour. The sticker
  // belongs to that branch, so a package without a discount shows no sticker even if it has a name
  // for one.
  const discounted = (item.discountPrice ?? 0) > 0;
  // A package without a background gets the brand fill for its top part, and its third line then
  // uses a fainter white in place of the themed colour.
  return (
    <Pressable
      testID="wifi-package"
      disabled={!redirect}
      onPress={redirect ? () => dispatchRedirect(rootContext(), redirect) : undefined}
      style={[styles.packageCard, { width, borderColor: palette.borderSecondary }]}
    >
      <BackgroundSpecView
        spec={item.background}
        testID="wifi-package-top"
        style={[
          styles.packageTop,
          { height: topHeight, backgroundColor: item.background ? undefined : palette.fillBrand },
        ]}
      >
        <AppText.small color={color} maxLines={2}>
          {item.name}
        </AppText.small>
        <AppText.title color={color} maxLines={2}>
          {first ?? item.validity}
        </AppText.title>
        {first !== undefined ? (
          <AppText.bodySemiBold color={color} maxLines={2}>
            {item.validity}
          </AppText.bodySemiBold>
        ) : null}
        {second !== undefined ? (
          <SellingLine text={second} color={color} weight={BodyFontWeight.medium} />
        ) : null}
        {third !== undefined ? (
          <View style={styles.packageFoot}>
            <SellingLine text={third} color={item.background ? color : 'rgba(255,255,255,0.75)'} />
          </View>
        ) : null}
      </BackgroundSpecView>
      <View style={styles.packageBottom}>
        {discounted ? (
          <>
            <View style={styles.priceRow}>
              <AppText.caption color={palette.textSecondary} decoration="line-through">
                {formatDollars(item.price)}
              </AppText.caption>
              {item.stickerName ? (
                <View style={[styles.sticker, { backgroundColor: palette.fillError }]}>
                  <AppText.small color="#FFFFFF">{item.stickerName}</AppText.small>
                </View>
              ) : null}
            </View>
            <AppText.bodySemiBold color={palette.textBrand}>
              {formatDollars(item.discountPrice ?? 0)}
            </AppText.bodySemiBold>
          </>
        ) : (
          <AppText.bodySemiBold>{formatDollars(item.price)}</AppText.bodySemiBold>
        )}
      </View>
    </Pressable>
  );
}

/** About 2.2 cards across a phone, 4.4 across a tablet. */
export function packageCardSize(screenWidth: number, tablet: boolean) {
  const columns = tablet ? 4 : 2;
  const margin = tablet ? TABLET_MARGIN : 16;
  // Takes the gaps of 8 between the columns and one side margin off the screen, splits the rest,
  // then shrinks each card to 90% so that part of the next one shows as a hint to scroll. A phone
  // 375 wide gives (375 - 8 - 16) / 2 * 0.9, about 158, and a top part of about 136.
  const width = ((screenWidth - (columns - 1) * 8 - margin) / columns) * 0.9;
  // The margin is returned as well, so that the row's left padding is the same figure the width
  // was computed with.
  return { width, topHeight: width * 0.86, margin };
}

export function WifiPackagesSection({
  heading,
  packages,
}: {
  heading: string;
  packages: readonly HomeWifiPackage[];
}) {
  const window = useWindowDimensions();
  // Size class and card width are taken from the same window reading, and the hook renders again
  // when the window changes, so a rotation resizes the cards.
  const tablet = isTabletSize(window.width, window.height);
  const { width, topHeight, margin } = packageCardSize(window.width, tablet);
  // The scroll view's height is the top part plus 56 for the price area plus 2 for the card's
  // upper and lower borders; in the 375-wide example that is about 194. Changing the height of
  // `packageBottom` or the border of `packageCard` means changing this sum too, or the cards no
  // longer fit.
  return (
    <View testID="wifi-packages">
      <View style={styles.margin20}>
        <AppText.subtitle>{heading}</AppText.subtitle>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: topHeight + 56 + 2, marginTop: 8 }}
        contentContainerStyle={{ paddingLeft: margin, gap: 8 }}
      >
        {packages.map((item, i) => (
          <WifiPackageCard key={i} item={item} width={width} topHeight={topHeight} />
        ))}
      </ScrollView>
    </View>
  );
}

function SupportIcon({ item }: { item: QuickSupportItem }) {
  const palette = usePalette();
  // Telegram keeps its own colours: its image is not tinted and its glyph is drawn in blue, while
  // other images are tinted to match the theme.
  const telegram = item.key === 'telegram_wifi';
  // An icon address from the item wins over the built-in glyphs; an empty one counts as missing.
  if (item.iconUrl) {
    return (
      <NetworkImageWithPlaceholder
        url={item.iconUrl}
        shape={CacheImageShape.square}
        width={24}
        height={24}
        contentFit="cover"
        tintColor={telegram ? undefined : palette.iconPrimary}
        alt=""
      />
    );
  }
  // The fallback goes by key: one glyph for Telegram, one for troubleshooting, and a general one
  // for any other key or none. The number also ends up in the test id, so changing a glyph changes
  // that id.
  const glyph = telegram ? 59697 : item.key === 'trouble_shooting' ? 59669 : 59504;
  return (
    <AppIcon
      testID={`wifi-support-glyph-${glyph}`}
      codePoint={glyph}
      size={24}
      color={telegram ? TELEGRAM_BLUE : undefined}
    />
  );
}

/** The support tiles: tall with the icon above from three items, low beside it otherwise. */
export function WifiSupportSection({ items }: { items: readonly QuickSupportItem[] }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // Decided once for the whole row, so tall and low tiles never mix: three items give tiles 88
  // high, two give tiles 48 high. The tiles share the width equally, and with no items only the
  // heading is left.
  const tall = items.length >= 3;
  return (
    <View style={styles.margin16} testID="wifi-support">
      <View style={styles.supportHeading}>
        <AppText.subtitle>{texts.support}</AppText.subtitle>
      </View>
      <View style={styles.supportRow}>
        {items.map((item, i) => (
          <Pressable
            key={`${item.key ?? ''}-${i}`}
            testID={`wifi-support-${tall ? 'tall' : 'low'}`}
            disabled={!runnableRedirect(item.redirectData)}
            onPress={() => tapSupportItem(item)}
            style={[
              styles.supportTile,
              tall ? styles.supportTall : styles.supportLow,
              { backgroundColor: palette.surface2, borderColor: palette.borderSecondary },
            ]}
          >
            <SupportIcon item={item} />
            {tall ? (
              <StyledText align="center">{item.title ?? ''}</StyledText>
            ) : (
              <AppText.body align="center">{item.title ?? ''}</AppText.body>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The WiFi page when its load failed: a notice and the support tiles; no retry of its own. */
export function WifiErrorView({ items }: { items: readonly QuickSupportItem[] }) {
  const palette = usePalette();
  const texts = useTexts(homeWifiTexts);
  // The support tiles are passed in by the caller, so they can be offered even though the page's
  // own load failed. The texts stretch over the full width to be centred in it, while the image
  // centres itself.
  return (
    <View testID="wifi-error" style={styles.errorView}>
      <Image source={AppImages.homeWifiError} style={styles.errorImage} />
      <View style={styles.pad16}>
        <AppText.headline align="center">{texts.temporarySystemIssue}</AppText.headline>
      </View>
      <View style={styles.margin16}>
        <AppText.body color={palette.textSecondary} align="center">
          {texts.systemIssueMessage}
        </AppText.body>
      </View>
      <View style={styles.errorSupport}>
        <WifiSupportSection items={items} />
      </View>
    </View>
  );
}

/** Grey shapes of the WiFi page while it loads. */
export function WifiTabSkeleton() {
  // The first row has three blocks of fixed width, 466 points with their gaps, so on a phone it
  // runs past the edge much like the row of packages. The last row shares the width among three
  // blocks 88 high, the height of the tall support tiles.
  return (
    <View testID="wifi-skeleton" style={[styles.margin16, styles.gap16, styles.skeleton]}>
      <SkeletonBlock width="100%" height={180} borderRadius={12} />
      <SkeletonBlock width={180} height={36} borderRadius={30} />
      <SkeletonBlock width="100%" height={16} borderRadius={4} margin={{ marginTop: 10 }} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width={150} height={190} borderRadius={4} />
        ))}
      </View>
      <SkeletonBlock width="100%" height={16} borderRadius={4} margin={{ marginTop: 10 }} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.flex}>
            <SkeletonBlock width="100%" height={88} borderRadius={4} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The inner corners of a package card have a radius of 11, the card's 12 less its border of 1, so
 * the fills follow the border's curve. The 56 of `packageBottom` is also counted in the height set
 * by `WifiPackagesSection`. The automatic top margin of `packageFoot` pushes the third selling
 * line to the bottom of the coloured part.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap16: { gap: 16 },
  gap6: { gap: 6 },
  gap6Top: { marginTop: 6 },
  gapAfter16: { marginBottom: 16 },
  pad16: { padding: 16 },
  margin16: { marginHorizontal: 16 },
  margin20: { marginHorizontal: 20 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameRowSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabletRow: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  customerCard: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  customerHead: { paddingTop: 12, paddingHorizontal: 20 },
  amountRow: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  servicesPanel: {
    marginTop: 8,
    borderTopWidth: 1,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 16,
  },
  serviceList: { gap: 16, marginHorizontal: 16 },
  serviceCard: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  serviceHead: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  packageCard: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  packageTop: {
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  packageFoot: { marginTop: 'auto' },
  packageBottom: {
    height: 56,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sticker: { borderRadius: 4, paddingHorizontal: 4 },
  supportHeading: { marginLeft: 4 },
  supportRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  supportTile: {
    flex: 1,
    padding: 8,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supportTall: { height: 88, gap: 8 },
  supportLow: { height: 48, flexDirection: 'row', gap: 12 },
  errorView: { paddingTop: 46, alignItems: 'stretch' },
  errorImage: { width: 86, height: 86, alignSelf: 'center' },
  errorSupport: { marginTop: 40 },
  skeleton: { paddingTop: 16 },
  skeletonRow: { flexDirection: 'row', gap: 8 },
});
