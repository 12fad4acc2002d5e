import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { currentMsisdn } from '@/core/session/currentMsisdn';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { TapSurface } from '@/design/controls/ButtonSurface';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { useIsShown } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { ExpandableCard } from '@/design/views/cards/ExpandableCard';
import { TextWithLink } from '@/design/views/TextWithLink';

import { logEsimEvent } from '../state/esimEvents';
import { esimQrTexts } from '../texts';
import { EsimQrCard } from './EsimOrderViews';

/** The page waits this long after the details open before it scrolls them into sight. */
export const DETAILS_SCROLL_DELAY_MS = 300;

/** The signed-in number in display form, as the QR pages' events carry it. */
export function useDisplayMsisdn(): () => string {
  const authState = useRootProvider('authState');
  return () => formatPhoneForDisplay(currentMsisdn(authState));
}

/** The QR card of an eSIM: its number, its code (of "" when it has none) and the download. */
export function EsimQrView({ msisdn, qrString }: { msisdn: string; qrString?: string }) {
  const phoneNumber = useDisplayMsisdn();
  return (
    <EsimQrCard
      msisdn={msisdn}
      qrText={qrString ?? ''}
      onDownload={() =>
        logEsimEvent('ACT_MY_ESIM_QR_DOWNLOAD_CLICKED', { phoneNumber: phoneNumber() })
      }
    />
  );
}

/** An eSIM issued before the app kept QR codes. */
export function QrNotAvailableView() {
  const t = useTexts(esimQrTexts);
  const palette = usePalette();
  return (
    <View style={styles.unavailable} testID="qr-not-available">
      <View style={styles.gap80} />
      <AppIcon codePoint={AppIcons.qrNotAvailable} size={72} color={palette.iconTertiary} />
      <AppText.title align="center">{t.qrNotAvailable}</AppText.title>
      <AppText.body align="center" color={palette.textSecondary}>
        {t.issuedBefore}
      </AppText.body>
      <View style={styles.gap4}>
        <AppText.body align="center" color={palette.textSecondary}>
          {t.physicalCopy}
        </AppText.body>
      </View>
    </View>
  );
}

/**
 * A label over its value with a copy glyph. A copy that lands after the view has gone shows
 * nothing and reports nothing.
 */
export function CopyableInfoRow({
  label,
  value,
  onCopied,
  testID,
}: {
  label: string;
  value: string;
  /** Told the row's label once the value is on the clipboard. */
  onCopied?: (label: string) => void;
  testID?: string;
}) {
  const t = useTexts(esimQrTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  const copy = async () => {
    await Clipboard.setStringAsync(value);
    if (!isShown()) return;
    showStatusSnackBar(t.copied, ToastStatus.info);
    onCopied?.(label);
  };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <AppText.bodySemiBold color={palette.textSecondary} maxLines={2}>
          {label}
        </AppText.bodySemiBold>
        <AppText.body maxLines={2}>{value}</AppText.body>
      </View>
      <TapSurface
        testID={testID ? `${testID}-copy` : undefined}
        accessibilityLabel={label}
        width={32}
        height={32}
        onPress={() => void copy()}
      >
        <AppIcon codePoint={AppIcons.copy} size={20} color={palette.iconPrimary} />
      </TapSurface>
    </View>
  );
}

/** The collapsed "eSim details" tile with the address and the activation code to copy. */
export function EsimDetailsTile({
  address,
  activationCode,
  onExpanded,
  onCopied,
}: {
  address: string;
  activationCode: string;
  onExpanded: () => void;
  onCopied?: (label: string) => void;
}) {
  const t = useTexts(esimQrTexts);
  const palette = usePalette();
  return (
    <View style={[styles.tile, { borderColor: palette.borderSecondary }]}>
      <ExpandableCard
        testID="esim-details-tile"
        easeInOut
        title={<AppText.bodySemiBold>{t.esimDetails}</AppText.bodySemiBold>}
        onExpansionChanged={(expanded) => {
          if (expanded) onExpanded();
        }}
      >
        <View style={styles.details}>
          <CopyableInfoRow
            testID="esim-detail-address"
            label={t.smdpAddress}
            value={address}
            onCopied={onCopied}
          />
          <CopyableInfoRow
            testID="esim-detail-code"
            label={t.activationCode}
            value={activationCode}
            onCopied={onCopied}
          />
        </View>
      </ExpandableCard>
    </View>
  );
}

/**
 * The QR pages' scrolling column: the instruction with its "See How" link, the QR card and
 * the details tile. Opened details are scrolled into sight a moment later, while still shown.
 */
export function EsimQrBody({
  msisdn,
  qrString,
  address,
  activationCode,
  scrollRef,
  onSeeHow,
  onCopied,
  onDetailsShown,
}: {
  msisdn: string;
  qrString: string;
  address: string;
  activationCode: string;
  scrollRef: RefObject<ScrollView | null>;
  onSeeHow: () => void;
  onCopied?: (label: string) => void;
  /** After the opened details have been scrolled to. */
  onDetailsShown?: () => void;
}) {
  const t = useTexts(esimQrTexts);
  const isShown = useIsShown();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onExpanded = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!isShown()) return;
      scrollRef.current?.scrollToEnd({ animated: true });
      onDetailsShown?.();
    }, DETAILS_SCROLL_DELAY_MS);
  };
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.body} testID="esim-qr-body">
      <TextWithLink
        text={t.useThisQr}
        link={t.seeHow}
        onPress={onSeeHow}
        align="center"
        testID="esim-qr-see-how"
      />
      <EsimQrView msisdn={msisdn} qrString={qrString} />
      <EsimDetailsTile
        address={address}
        activationCode={activationCode}
        onExpanded={onExpanded}
        onCopied={onCopied}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  unavailable: { padding: 24, alignItems: 'center', gap: 8 },
  gap80: { height: 80 },
  gap4: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  rowTexts: { flex: 1, gap: 4 },
  tile: { borderWidth: 1, borderRadius: 12, padding: 16, alignSelf: 'stretch' },
  // The rows keep their own 20 from the tile's sides.
  details: { gap: 16, paddingTop: 8, alignSelf: 'stretch', marginHorizontal: -16 },
  body: { padding: 16, gap: 16, alignItems: 'center' },
});
