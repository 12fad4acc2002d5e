/*
 * Turns a QR code into a picture and shares it. Pressing the button adds an id to a list, and each
 * id mounts a card far off the left edge. The card reports its native view once it is laid out,
 * and the view is captured and shared a frame later. When that work settles, successfully or not,
 * the id leaves the list and its card unmounts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { shareFiles } from '@/design/views/share/shareFiles';

import { qrImageFiles } from '../platform/qrImageFile';
import { downloadQrCard, QR_CARD_SIZE } from '../state/downloadQrCard';
import { esimOrderTexts } from '../texts';
import { EsimQrCode } from './EsimQrCode';

/** The white card that the downloaded picture shows: the title, the number and the code. */
function DownloadCard({
  qrText,
  displayNumber,
  onDrawn,
}: {
  qrText: string;
  displayNumber: string;
  onDrawn: (view: View) => void;
}) {
  const t = useTexts(esimOrderTexts);
  // The capture needs a real native view behind this ref; collapsable={false} keeps Android from
  // flattening it away.
  const ref = useRef<View>(null);
  return (
    <View
      ref={ref}
      collapsable={false}
      style={styles.card}
      onLayout={() => {
        if (ref.current) onDrawn(ref.current);
      }}
    >
      <AppText.bodySemiBold color="#1A1A1A">{t.yourQr}</AppText.bodySemiBold>
      <AppText.headline color="#000000">{displayNumber}</AppText.headline>
      <View style={styles.code}>
        <EsimQrCode value={qrText} size={203} />
      </View>
    </View>
  );
}

/** "Download QR code": draws the download card out of sight, captures it and shares it. */
export function DownloadQrButton({
  qrText,
  displayNumber,
  onTap,
}: {
  qrText: string;
  displayNumber: string;
  onTap?: () => void;
}) {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  const [captures, setCaptures] = useState<number[]>([]);
  // Filters the latest list through the updater form, so a card that finishes while others are
  // still being captured removes just its own id.
  const done = (id: number) => setCaptures((list) => list.filter((item) => item !== id));
  return (
    <View style={styles.button}>
      <AppButton.secondary
        testID="esim-download-qr"
        label={t.downloadQr}
        size={ButtonSize.l}
        leading={<AppIcon codePoint={AppIcons.share} size={20} color={palette.iconBrand} />}
        onPress={() => {
          // Adding the number of pending captures separates presses within one millisecond: at
          // 1000 the first press gets 1000 and the second 1001, so the two cards have different
          // keys.
          setCaptures((list) => [...list, Date.now() + list.length]);
          onTap?.();
        }}
      />
      {captures.map((id) => (
        <View key={id} style={styles.outOfSight} pointerEvents="none">
          <DownloadCard
            qrText={qrText}
            displayNumber={displayNumber}
            onDrawn={(view) => {
              // One frame later the code's drawing has settled.
              requestAnimationFrame(() => {
                // The cleanup sits in finally, so a failed capture or share doesn't leave its
                // hidden card mounted.
                void downloadQrCard(view, qrImageFiles, shareFiles).finally(() => done(id));
              });
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  outOfSight: { position: 'absolute', left: -10000, top: 0 },
  card: {
    width: QR_CARD_SIZE,
    height: QR_CARD_SIZE,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    alignItems: 'center',
  },
  code: { marginVertical: 16 },
});
