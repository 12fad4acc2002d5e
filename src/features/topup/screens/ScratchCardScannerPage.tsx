/*
 * Shows the QR scanner above a panel that lets the user type the PIN instead, and returns the
 * choice to the caller as a promise. The page is pushed as an overlay, and the value given to
 * close becomes the result: a PIN, the manual marker, or undefined when the scanner is just
 * closed. The caller decides what to do next, as nothing is topped up here.
 */
import { useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { AppButton } from '@/design/controls/AppButton';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { useTexts } from '@/design/l10n/useTexts';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { ScannerScreen } from '@/design/scanner/ScannerScreen';
import { ScanPurpose } from '@/design/scanner/ScanSession';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppImages } from '@/design/views/images/AppImages';

import { scannedScratchCardPin } from '../state/scratchCardTopUp';
import { scratchCardTexts } from '../texts';

/**
 * The two shapes are told apart with a check such as 'pin' in result. Cancelling is not a member
 * of this type; callers see it as undefined and must test for that first.
 */
export type ScratchCardScanResult = { pin: string } | { manual: true };

/** Reads the QR code of a scratch card; or hands over to typing the PIN. */
function ScratchCardScannerPage({ target, isOwn }: { target: string; isOwn: boolean }) {
  const close = useCloseOverlay();
  const texts = useTexts(scratchCardTexts);
  const palette = usePalette();
  const { height } = useWindowDimensions();
  // Kept in a ref because the count is only needed for analytics and changing it should not render
  // the camera view again.
  const retries = useRef(0);
  return (
    <View style={styles.page} testID="scratch-card-scanner">
      <View style={styles.grow}>
        <ScannerScreen
          pageMode={false}
          onClose={() => close()}
          purpose={ScanPurpose.scratchCard}
          onScan={(result) => {
            // Only a string is turned into a PIN and closes the page. Any other kind of result is
            // ignored here and the scanner stays open.
            if (typeof result === 'string') close({ pin: scannedScratchCardPin(result) });
          }}
          onTryAgain={() => {
            // Logged before the count goes up, so the first retry reports rescanCount 0, the
            // second 1 and the third 2.
            analyticService().logEvent('ACT_TOPUP_SCRATCHCARD_QRSCAN_AGAIN', {
              topupFor: isOwn ? 'self' : 'other',
              rescanCount: retries.current,
              ...(isOwn ? {} : { phoneNumber: target }),
            });
            retries.current += 1;
          }}
        />
      </View>
      <View
        style={[styles.panel, { height: height / 3, backgroundColor: palette.backgroundPrimary }]}
      >
        <AppText.bodySemiBold>{texts.scanTitle}</AppText.bodySemiBold>
        <Image source={AppImages.scratchCard} style={styles.card} resizeMode="contain" />
        <AppText.small color={palette.textSecondary}>{texts.or}</AppText.small>
        <AppButton.outline
          testID="scratch-card-input-pin"
          label={texts.inputPin}
          onPress={() => close({ manual: true })}
        />
      </View>
    </View>
  );
}

export function openScratchCardScanner(
  target: string,
  isOwn: boolean,
): Promise<ScratchCardScanResult | undefined> {
  // The type argument has to match what the page passes to close, since close itself is not tied
  // to this promise by the code here.
  return pushSlideUpPage<ScratchCardScanResult>(
    <ScratchCardScannerPage target={target} isOwn={isOwn} />,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  panel: { padding: 16, gap: 12, alignItems: 'center', justifyContent: 'center' },
  card: { width: 165, height: 80 },
});
