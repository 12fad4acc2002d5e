/*
 * Draws saved Quick Pay items as cards, one variant for top-ups and subscriptions and another for
 * products. Both variants only choose a header image, a header button and a set of label rows,
 * then pass them to a shared Card that does the layout and the press handling. Nothing here keeps
 * state or changes an item: taps, edits and removals go to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplayOrEmpty } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

import { QuickPayKind, type QuickPayItem } from '../data/models/QuickPayItem';
import { quickPayTexts } from '../texts';
import { paysOwnLine, repeatNumber } from '../state/quickPayRepeat';

/**
 * Accepts a missing url, since an item may have no bundle, and passes an empty one on. The empty
 * alt marks the picture as decoration, as the item's name stands beside it.
 */
function CircleImage({ url }: { url: string | undefined }) {
  return (
    <NetworkImageWithPlaceholder
      url={url ?? ''}
      shape={CacheImageShape.circle}
      width={40}
      height={40}
      borderRadius={20}
      alt=""
    />
  );
}

/**
 * Stands in for an image on cards that are not subscriptions. Its 40-point circle matches
 * CircleImage, so names line up across cards.
 */
function TopUpBadge() {
  const palette = usePalette();
  return (
    <View style={[styles.badge, { backgroundColor: palette.backgroundBrandSubtle }]}>
      <AppIcon codePoint={AppIcons.quickPayTopUp} size={20} color={palette.iconBrand} />
    </View>
  );
}

/** "Label:" and the value in semibold, with an optional mark before the value. */
function Row({ label, value, mark }: { label: string; value: string; mark?: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText.body color={palette.textSecondary}>{`${label}:`}</AppText.body>
      </View>
      <View style={styles.value}>
        {mark}
        <View style={styles.grow}>
          <AppText.bodySemiBold>{value}</AppText.bodySemiBold>
        </View>
      </View>
    </View>
  );
}

/**
 * Describes the one button in a card's header, so that Card need not know whether it edits or
 * removes.
 */
interface CardAction {
  testID: string;
  label: string;
  codePoint: number;
  color: string;
  onPress: () => void;
}

/**
 * The shared frame of both card types. The outer and the body Pressable run the same onPress,
 * while the header button has its own. The innermost Pressable takes a touch, so pressing that
 * button does not also open the card.
 */
function Card({
  item,
  header,
  action,
  rows,
  onPress,
}: {
  item: QuickPayItem;
  header: ReactNode;
  /** The header's button: edit for an item, remove for a product. */
  action: CardAction;
  rows: ReactNode;
  onPress: () => void;
}) {
  const palette = usePalette();
  // The header button measures 36 points and its hitSlop adds 8 on each side, so it responds over
  // 52 by 52 points.
  return (
    // The whole card takes a tap; for the keyboard its body is the button, beside the
    // header's own, as one button may not hold another.
    <Pressable
      testID={`quick-pay-item-${item.id}`}
      focusable={false}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: palette.borderSecondary, backgroundColor: palette.surface1 },
        pressed && { backgroundColor: palette.fillNeutralPressed },
      ]}
    >
      <View style={styles.header}>
        {header}
        <View style={styles.grow}>
          <AppText.subtitle maxLines={2} overflow="ellipsis">
            {item.name}
          </AppText.subtitle>
        </View>
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
          style={styles.iconButton}
          onPress={action.onPress}
        >
          <AppIcon codePoint={action.codePoint} size={22} color={action.color} />
        </Pressable>
      </View>
      <Divider inset={0} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.body}>
        <View style={styles.rows}>{rows}</View>
        <AppIcon codePoint={AppIcons.chevron} size={20} color={palette.iconSecondary} />
      </Pressable>
    </Pressable>
  );
}

/** A saved top-up or subscription (or an item of a type the app does not know). */
export function QuickPayItemCard({
  item,
  onPress,
  onEdit,
}: {
  item: QuickPayItem;
  onPress: () => void;
  onEdit: () => void;
}) {
  const texts = useTexts(quickPayTexts);
  const palette = usePalette();
  // The only kind tested here: an item of any other kind, known or not, gets the top-up badge and
  // the top-up rows.
  const subscription = item.kind === QuickPayKind.subscription;
  // May be absent, so the rows below fall back to an empty title and leave out the masked number.
  const payment = item.payment;
  const paymentIcon = (
    <NetworkImageWithPlaceholder
      url={payment?.iconUrl ?? ''}
      shape={CacheImageShape.square}
      width={20}
      height={20}
      borderRadius={4}
      alt=""
    />
  );
  // A subscription lists number, main balance, product name and total: four rows. Other items list
  // number, payment method and total, plus a fourth row with the mask for the two payment codes
  // tested, one labelled as an account and the other as a card. A payment with another code shows
  // no mask.
  return (
    <Card
      item={item}
      onPress={onPress}
      header={subscription ? <CircleImage url={item.bundle?.iconUrl} /> : <TopUpBadge />}
      action={{
        testID: `quick-pay-edit-${item.id}`,
        label: texts.edit,
        codePoint: AppIcons.edit,
        color: palette.iconPrimary,
        onPress: onEdit,
      }}
      rows={
        <>
          {/* The number a tap pays for. */}
          <Row
            label={paysOwnLine(item) ? texts.myNumber : texts.recipientNumber}
            value={formatPhoneForDisplayOrEmpty(repeatNumber(item))}
          />
          {subscription ? (
            <>
              <Row
                label={texts.paymentMethod}
                value={texts.mainBalance}
                mark={
                  <AppIcon codePoint={AppIcons.mainBalance} size={20} color={palette.iconBrand} />
                }
              />
              <Row label={texts.productName} value={item.bundle?.title ?? ''} />
            </>
          ) : (
            <>
              <Row label={texts.paymentMethod} value={payment?.title ?? ''} mark={paymentIcon} />
              {payment?.code === 'ABA_AOF' ? (
                <Row label={texts.accountNumber} value={payment.mask} />
              ) : null}
              {payment?.code === 'ABA_COF' ? (
                <Row label={texts.cardNumber} value={payment.mask} />
              ) : null}
            </>
          )}
          <Row label={texts.totalAmount} value={formatDollars(item.amount)} />
        </>
      }
    />
  );
}

/** A saved product: opens its link; its bin asks before removing it. */
export function QuickPayProductCard({
  item,
  onPress,
  onRemove,
}: {
  item: QuickPayItem;
  onPress: () => void;
  onRemove: () => void;
}) {
  const texts = useTexts(quickPayTexts);
  const palette = usePalette();
  // Unlike QuickPayItemCard, this shows neither a number nor a payment method. The header button
  // only calls onRemove, so any confirmation is up to the caller.
  return (
    <Card
      item={item}
      onPress={onPress}
      header={<CircleImage url={item.bundle?.iconUrl} />}
      action={{
        testID: `quick-pay-remove-${item.id}`,
        label: texts.remove,
        codePoint: AppIcons.remove,
        color: palette.iconError,
        onPress: onRemove,
      }}
      rows={
        <>
          <Row label={texts.productName} value={item.bundle?.title ?? ''} />
          <Row label={texts.totalAmount} value={formatDollars(item.amount)} />
        </>
      }
    />
  );
}

/**
 * Hidden overflow clips the card's content to its rounded corners. The header and the body carry
 * their own padding, which lets the divider between them run the full width.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  rows: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  label: { width: 140 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
