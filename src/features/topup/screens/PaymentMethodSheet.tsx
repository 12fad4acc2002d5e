import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { formatDollars } from '@/design/format/money';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { PaymentPurposeValue } from '../data/PaymentPurpose';
import type { BillPaymentFlow } from '../state/BillPaymentFlow';
import { topupTexts } from '../texts';

const WALLET_GLYPH = 59549;

export interface PaymentMethodSheetProps {
  amount: number;
  amountAfterDiscount: number;
  targetNumber: string;
  purpose: PaymentPurposeValue;
  /** The top-up offers to link a card or account; the bill page does not. */
  offerLinking: boolean;
  /** The bill page's own analytics. */
  billAnalytics: boolean;
  flow: BillPaymentFlow;
}

/** The sheet to choose how to pay: the amount to pay over the ways to pay it. */
export function PaymentMethodSheet({ amountAfterDiscount }: PaymentMethodSheetProps) {
  const texts = useTexts(topupTexts);
  const palette = usePalette();
  return (
    <View style={styles.sheet} testID="payment-method-sheet">
      <View style={styles.header}>
        <AppIcon codePoint={WALLET_GLYPH} size={24} color={palette.iconBrand} />
        <View style={styles.flex}>
          <AppText.caption color={palette.textSecondary}>{texts.amountToPay}</AppText.caption>
          {amountAfterDiscount > 0 ? (
            <AppText.title testID="payment-amount">
              {formatDollars(amountAfterDiscount)}
            </AppText.title>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
