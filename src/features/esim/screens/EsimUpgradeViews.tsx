/*
 * Draws the parts shown around an eSIM upgrade: the success message, the preparation page, the
 * install offer, and the cards and rows of a summary. The components keep no state and start no
 * work themselves. What they show comes from props, localised texts and the palette, and taps go
 * back to the caller through callbacks, so the caller decides what follows and when a part
 * disappears.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/design/controls/AppButton';
import { CompactCheckbox } from '@/design/controls/AppCheckbox';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { esimOrderTexts } from '../texts';

/** The line is an eSIM already. */
export function EsimUpgradeSuccessView({ displayNumber }: { displayNumber: string }) {
  // The number is shown exactly as given, so the caller formats it first. It is joined directly to
  // the suffix, which must therefore bring its own leading space.
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  return (
    <View style={styles.centre} testID="esim-upgrade-success">
      <View style={[styles.badge, { backgroundColor: palette.backgroundSuccess }]}>
        <AppIcon codePoint={AppIcons.check} size={40} color={palette.iconSuccess} />
      </View>
      <AppText.headline align="center">{t.upgradeSuccessful}</AppText.headline>
      <AppText.body align="center" color={palette.textSecondary}>
        {displayNumber + t.upgradedSuffix}
      </AppText.body>
    </View>
  );
}

/** "Get Ready to Upgrade eSIM": what the swap does, and "Proceed Upgrade". */
export function EsimUpgradeGetReadyView({
  showAutoActivate,
  autoActivate,
  onAutoActivate,
  onProceed,
}: {
  /**
   * Hides just the checkbox row; the caller still holds the autoActivate value while it is hidden.
   */
  showAutoActivate: boolean;
  /**
   * The caller owns this value. A tap changes nothing on screen until the new value comes back as
   * a prop.
   */
  autoActivate: boolean;
  /**
   * Receives the wanted value, not a toggle request. The row and the checkbox inside it both
   * compute it from the same prop, so with false either one asks for true, and a tap that reached
   * both would still not cancel itself out.
   */
  onAutoActivate: (value: boolean) => void;
  onProceed: () => void;
}) {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  // A plain function instead of a component: it uses the palette of the enclosing render and calls
  // no hooks, so it may be called any number of times.
  const note = (codePoint: number, title: string, text: string) => (
    <View style={styles.note}>
      <View style={[styles.noteIcon, { backgroundColor: palette.backgroundSecondary }]}>
        <AppIcon codePoint={codePoint} size={24} color={palette.iconBrand} />
      </View>
      <View style={styles.noteText}>
        <AppText.bodySemiBold>{title}</AppText.bodySemiBold>
        <AppText.body color={palette.textSecondary}>{text}</AppText.body>
      </View>
    </View>
  );
  // The notes scroll while the bar stays outside the scroll area, so the proceed button remains in
  // reach on a short screen. The bar takes the bottom safe area itself.
  return (
    <View style={styles.fill} testID="esim-upgrade-get-ready">
      <AppPageBar noBorder />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText.headline>{t.getReady}</AppText.headline>
        {note(AppIcons.inactiveNumber, t.physicalDisabled, t.physicalDisabledNote)}
        {note(AppIcons.info, t.stayOnWifi, t.stayOnWifiNote)}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        {showAutoActivate ? (
          <Pressable
            style={styles.auto}
            testID="esim-auto-activate"
            onPress={() => onAutoActivate(!autoActivate)}
          >
            <CompactCheckbox value={autoActivate} onChange={() => onAutoActivate(!autoActivate)} />
            <AppText.body>{t.autoActivate}</AppText.body>
          </Pressable>
        ) : null}
        <AppButton.primary
          testID="esim-proceed-upgrade"
          label={t.proceedUpgrade}
          size={ButtonSize.l}
          onPress={onProceed}
        />
      </SafeAreaView>
    </View>
  );
}

/** The install offer after a swap: on this phone now, or the QR code for later. */
export function EsimActivatePrompt({
  onInstall,
  onViewQr,
}: {
  /**
   * Neither this nor onViewQr hides the prompt; the caller has to take it away once a choice is
   * made.
   */
  onInstall: () => void;
  /**
   * The second choice is drawn as a text button, so installing on this phone stands out as the
   * main one.
   */
  onViewQr: () => void;
}) {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  return (
    <View style={styles.prompt} testID="esim-activate-prompt">
      <AppText.body align="center">{t.keepUsing}</AppText.body>
      <AppButton.primary
        testID="esim-install-upgraded"
        label={t.activateOnThisDevice}
        size={ButtonSize.l}
        onPress={onInstall}
      />
      <AppText.body align="center" color={palette.textSecondary}>
        {t.activateElsewhere}
      </AppText.body>
      <AppButton.text
        testID="esim-view-qr"
        label={t.viewEsimQr}
        size={ButtonSize.l}
        onPress={onViewQr}
      />
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, 36 for the 72 badge and 24 for the 48 note
 * icon, so a new size needs a new radius too. The components declared further down use these
 * styles as well, which works because they read them at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 24, gap: 24 },
  note: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  noteIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: { flex: 1, gap: 4 },
  bar: { paddingHorizontal: 24, paddingBottom: 10, gap: 12 },
  auto: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prompt: { gap: 12, alignSelf: 'stretch' },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionCard: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
    marginHorizontal: 16,
    gap: 16,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/** A titled card of the order details: the title above, the rows in a column. */
export function EsimSummarySection({
  title,
  rows,
  testID,
}: {
  title: string;
  /**
   * Rows are keyed by their position, which suits a list with a fixed order. If rows were
   * reordered or inserted, any state inside them would stay with the position and not move with
   * the row.
   */
  rows: ReactNode[];
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <View testID={testID}>
      <View style={styles.sectionTitle}>
        <AppText.subtitle>{title}</AppText.subtitle>
      </View>
      <View style={[styles.sectionCard, { backgroundColor: palette.backgroundSecondary }]}>
        {rows.map((row, i) => (
          <Fragment key={i}>{row}</Fragment>
        ))}
      </View>
    </View>
  );
}

/** A label and its value on one line of a summary card. */
export function EsimSummaryRow({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  /**
   * Shown as given, so amounts and phone numbers must be formatted beforehand. An empty string
   * keeps the row and leaves its right side blank.
   */
  value: string;
  /** The label in the stronger text colour. */
  strong?: boolean;
  /**
   * Goes on the value's text and not on the row, so a test can read the value directly from the
   * element it finds.
   */
  testID?: string;
}) {
  const palette = usePalette();
  // The label's wrapper takes all the remaining width, which pushes the value to the right edge
  // and lets a long label wrap instead of shoving the value out.
  return (
    <View style={styles.summaryRow}>
      <View style={styles.fill}>
        <AppText.body color={strong ? palette.textPrimary : palette.textSecondary}>
          {label}
        </AppText.body>
      </View>
      <AppText.bodySemiBold testID={testID}>{value}</AppText.bodySemiBold>
    </View>
  );
}
