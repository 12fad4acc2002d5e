import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { esimTexts } from '../texts';

/**
 * Where the owner's identity is registered once the eSIM is paid. Until the identity check
 * joins the purchase, it shows what the check will need: the transaction and the number.
 */
export function EsimIdentityStep({
  transactionId,
  number,
}: {
  transactionId: string;
  number: string;
  isSignedIn: boolean;
}) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="esim-identity-step">
      <AppIcon codePoint={AppIcons.verified} size={64} color={palette.iconBrand} />
      <AppText.headline align="center">{t.registerId}</AppText.headline>
      <AppText.body align="center" color={palette.textSecondary}>
        {t.registerIdMessage}
      </AppText.body>
      {number ? <AppText.title>{formatPhoneForDisplay(number)}</AppText.title> : null}
      <View style={[styles.box, { borderColor: palette.borderSecondary }]}>
        <AppText.caption color={palette.textSecondary}>{t.transactionId}</AppText.caption>
        <AppText.bodySemiBold testID="esim-transaction-id">{transactionId}</AppText.bodySemiBold>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16, alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 4,
  },
});
