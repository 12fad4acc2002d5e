/*
 * Draws the card at the top of the bundle sheet, from the title and price down to the short
 * description. It holds no state: the bundle, the favourite flag and the gift flag come in as
 * props, and presses go back out through callbacks, so the card changes only when its parent
 * renders it again. Texts for bucket values and renewal are worked out in bundleSheetLines, while
 * this code decides which rows appear. Optional parts, such as the icon, the gift button and the
 * validity row, are left out entirely when they do not apply, leaving no gap.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { PressableBox } from '@/design/controls/PressableBox';
import { usePalette } from '@/design/feedback/palette';
import { formatDollars } from '@/design/format/money';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import type { ServiceBundle } from '@/features/usage';

import { bundleSheetTexts } from '../../sheetTexts';
import { BalanceUnit } from '@/features/usage';
import { bucketValueText, renewalText } from './bundleSheetLines';

/**
 * Shared by the title and the price so that both lines look alike. The height is a ratio to the
 * font size: 28 times 36 / 28 gives a line of 36. Change the divisor along with fontSize.
 */
const BIG = { fontSize: 28, fontWeight: 600, letterSpacing: -0.5, height: 36 / 28 } as const;

/** The bundle's card: title and price, its benefits, validity and renewal. */
export function BundleDetailView({
  bundle,
  headerShown,
  showGift,
  onGift,
  favourite,
  onFavourite,
}: {
  bundle: ServiceBundle;
  /**
   * True while the sheet's scroll header is on screen.
   */
  headerShown: boolean;
  /**
   * The sheet sets this only for a bundle with a gift option opened in subscribe mode.
   */
  showGift: boolean;
  onGift: () => void;
  /**
   * Switches the heart's glyph, colour and test id together. Pressing it does not change the heart
   * directly; it turns when the parent passes a new value.
   */
  favourite: boolean;
  onFavourite: () => void;
}) {
  const palette = usePalette();
  const t = useTexts(bundleSheetTexts);
  // The corners go square while the scroll header is shown and are rounded by 20 otherwise, the
  // same radius as the sheet's own.
  const corner = headerShown ? 0 : 20;
  // The validity row needs a positive number of days: 30 gives a row with the day count, 0 gives
  // none. The renewal row below the divider is always drawn, and renewalText receives the validity
  // even when it is 0. A bucket without a type keeps its row with an empty name, so its value
  // still shows.
  return (
    <View
      testID="bundle-detail-card"
      style={[
        styles.card,
        {
          backgroundColor: palette.surface3,
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
        },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: palette.iconQuaternary }]} />
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <CustomText style={{ ...BIG, color: palette.textPrimary }}>{bundle.title}</CustomText>
          <CustomText style={{ ...BIG, color: palette.textPrimary }}>
            {formatDollars(bundle.charge)}
          </CustomText>
        </View>
        {bundle.iconUrl ? (
          <Image source={{ uri: bundle.iconUrl }} style={styles.icon} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.benefitsRow}>
        <View style={styles.grow}>
          <AppText.bodySemiBold>{t.benefits}</AppText.bodySemiBold>
        </View>
        {showGift ? (
          <RoundButton codePoint={59448} label={t.gift} onPress={onGift} testID="bundle-gift" />
        ) : null}
        <RoundButton
          codePoint={favourite ? 59449 : 59451}
          color={favourite ? palette.iconError : palette.iconPrimary}
          label={t.favourite}
          onPress={onFavourite}
          testID={favourite ? 'bundle-favourite-on' : 'bundle-favourite-off'}
        />
      </View>
      {bundle.buckets.map((bucket, index) => (
        <View key={index} style={styles.line}>
          <AppIcon
            codePoint={BalanceUnit.fromKey(bucket.typeKey ?? '').glyph}
            size={18}
            color={palette.iconSecondary}
          />
          <View style={styles.grow}>
            <AppText.body>{bucket.type ?? ''}</AppText.body>
          </View>
          <AppText.body weight={BodyFontWeight.medium}>{bucketValueText(bucket, t)}</AppText.body>
        </View>
      ))}
      {bundle.validity > 0 ? (
        <View style={styles.line}>
          <AppIcon codePoint={59446} size={18} color={palette.iconSecondary} />
          <View style={styles.grow}>
            <AppText.body>{t.validFor}</AppText.body>
          </View>
          <AppText.body weight={BodyFontWeight.medium}>{t.dayCount(bundle.validity)}</AppText.body>
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
      <View style={styles.line}>
        <AppIcon
          codePoint={bundle.autoRenewal ? 59425 : 59447}
          size={18}
          color={palette.iconSecondary}
        />
        <AppText.body>{renewalText(bundle.autoRenewal, bundle.validity, t)}</AppText.body>
      </View>
      {bundle.shortDescription ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
          <AppHtmlText text={bundle.shortDescription} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A round icon button for the benefits row. The label is not drawn; it is set as the accessibility
 * label on the outer view, as the icon alone has no text for a screen reader.
 */
function RoundButton({
  codePoint,
  color,
  label,
  onPress,
  testID,
}: {
  codePoint: number;
  /**
   * Left out by the gift button, which then gets the palette's primary icon colour.
   */
  color?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <View accessibilityLabel={label}>
      <PressableBox
        onPress={onPress}
        overlay={palette.fillNeutralPressed}
        style={[styles.round, { backgroundColor: palette.backgroundSecondary }]}
        testID={testID}
      >
        <AppIcon codePoint={codePoint} size={20} color={color ?? palette.iconPrimary} />
      </PressableBox>
    </View>
  );
}

/**
 * The icon and the round button are circles because their radius is half their side: 24 of 48 and
 * 16 of 32. Resize both values together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingBottom: 20 },
  handle: { width: 60, height: 4, borderRadius: 100, alignSelf: 'center', marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  grow: { flex: 1 },
  icon: { width: 48, height: 48, borderRadius: 24 },
  benefitsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 2 },
  divider: { height: 1, marginVertical: 10 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
