/*
 * Holds two independent blocks for an eSIM order: a card with the QR code and its download button,
 * and a list of expandable questions. Neither loads anything; the card works from the number and
 * text passed in, and the questions come from the translated texts.
 */
import { StyleSheet, View } from 'react-native';

import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { ExpandableCard } from '@/design/views/cards/ExpandableCard';

import { esimOrderTexts } from '../texts';
import { DownloadQrButton } from './DownloadQrButton';
import { EsimQrCode } from './EsimQrCode';

/** The bought eSIM's QR code with its number and the download (and its extra step, if any). */
export function EsimQrCard({
  msisdn,
  qrText,
  onDownload,
}: {
  msisdn: string;
  qrText: string;
  /**
   * Passed on to the download button as its onTap; may be left out.
   */
  onDownload?: () => void;
}) {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  // Formatted once, so that the heading and the download button receive the same text.
  const displayNumber = formatPhoneForDisplay(msisdn);
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundSecondary }]}
      testID="esim-qr-card"
    >
      <AppText.bodySemiBold color={palette.textSecondary}>{t.yourQr}</AppText.bodySemiBold>
      <AppText.headline>{displayNumber}</AppText.headline>
      <View style={styles.code}>
        <EsimQrCode value={qrText} size={200} />
      </View>
      <DownloadQrButton qrText={qrText} displayNumber={displayNumber} onTap={onDownload} />
    </View>
  );
}

/**
 * Each number picks a pair of texts, so 2 gives faqQ2 and faqA2. The const assertion keeps the
 * literal types, which lets the compiler check that those keys exist. A sixth question needs a 6
 * here and both of its texts.
 */
const FAQ_KEYS = [1, 2, 3, 4, 5] as const;

/** Questions about eSIMs, each opening to its answer. */
export function EsimFaqList() {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  return (
    <View style={styles.faqs} testID="esim-faq-list">
      <AppText.title>{t.faqs}</AppText.title>
      {FAQ_KEYS.map((n) => (
        <ExpandableCard
          key={n}
          title={<AppText.bodySemiBold>{t[`faqQ${n}`]}</AppText.bodySemiBold>}
        >
          <AppText.body color={palette.textSecondary}>{t[`faqA${n}`]}</AppText.body>
        </ExpandableCard>
      ))}
    </View>
  );
}

/**
 * The code's backing is a fixed white, while the card around it follows the palette, so the code
 * keeps a light ground in a dark theme too.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  code: { marginVertical: 16, backgroundColor: '#FFFFFF' },
  faqs: { gap: 12, alignSelf: 'stretch' },
});
