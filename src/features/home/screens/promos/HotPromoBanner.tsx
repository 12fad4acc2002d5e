/*
 * Draws one promotion as a tappable picture with at most one marker on top of it. The promotion's
 * own fields choose between a round icon at the top left and a worded ribbon at the top right. The
 * ribbon also reads the account overview, since its colour depends on the account's status. The
 * caller supplies the event name, so the same banner can be placed on different screens and still
 * be told apart in the logs.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { htmlRenderer } from '@/design/views/AppHtmlText';
import { htmlToPlainText } from '@/design/views/htmlToPlainText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { AccountStatus, accountStatusOf, currentAccountStatus } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import type { HotPromotion } from '../../data/models/HotPromotion';
import { openHotPromotion } from '../../state/hotPromoActions';

/**
 * Exported so that a placeholder can take the same height as the banner it stands for, which keeps
 * the layout from jumping when the picture arrives.
 */
export const BANNER_HEIGHT = 120;

/** One promotion's banner with its badge or ribbon; a tap opens it and logs `event`. */
export function HotPromoBanner({
  promotion,
  event,
}: {
  promotion: HotPromotion;
  event: 'ACT_HOME_WHATSHOT_BANNER' | 'ACT_HOT_PROMO_BANNER_CLICK';
}) {
  // The two marker conditions exclude each other through `isShowLabel`. With it set and a label
  // present the ribbon shows; with it set and no label neither shows, even if the promotion has a
  // type.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openHotPromotion(rootContext(), promotion, event)}
      style={styles.banner}
      testID={`hot-promo-${promotion.id}`}
    >
      <NetworkImageWithPlaceholder
        url={promotion.bannerUrl ?? ''}
        shape={CacheImageShape.banner}
        height={BANNER_HEIGHT}
        borderRadius={12}
        contentFit="cover"
        // The banner is named by its picture's title and the words on its ribbon.
        alt={promotion.title ?? ''}
      />
      {promotion.type && !promotion.isShowLabel ? <Badge promotion={promotion} /> : null}
      {promotion.isShowLabel && promotion.label ? <Ribbon label={promotion.label} /> : null}
    </Pressable>
  );
}

/**
 * The promotion's own icon wins over the built-in glyphs. Without one, the type 'event' gets the
 * calendar and any other type gets the flame.
 */
function Badge({ promotion }: { promotion: HotPromotion }) {
  const palette = usePalette();
  return (
    <View
      style={[styles.badge, { backgroundColor: palette.backgroundPrimary }]}
      testID="hot-promo-badge"
    >
      {promotion.iconUrl ? (
        <Image aria-hidden source={{ uri: promotion.iconUrl }} style={styles.badgeIcon} />
      ) : (
        <AppGlyph
          name={promotion.type === 'event' ? 'calendar-star' : 'fire'}
          size={16}
          color={palette.textBrand}
        />
      )}
    </View>
  );
}

function Ribbon({ label }: { label: string }) {
  const palette = usePalette();
  const overview = useOverviewHolder();
  const html = htmlRenderer.use();
  // Any status other than active, whatever its cause, gives the ribbon the error colour.
  const active = accountStatusOf(currentAccountStatus(overview)) === AccountStatus.active;
  // Without an HTML renderer the label is reduced to plain text, so its markup is not shown as
  // characters.
  return (
    <View
      style={[styles.ribbon, { backgroundColor: active ? palette.fillBrand : palette.fillError }]}
      testID="hot-promo-ribbon"
    >
      {html ? (
        <html.HtmlText text={label} style={{ color: '#FFFFFF', fontSize: 10, fontWeight: 500 }} />
      ) : (
        <AppText.small color="#FFFFFF">{htmlToPlainText(label)}</AppText.small>
      )}
    </View>
  );
}

/**
 * The markers are positioned absolutely over the picture, and the banner's `overflow: 'hidden'`
 * rounds the ribbon's outer corner. The badge's radius of 14 is half its side of 28, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: 8,
  },
});
