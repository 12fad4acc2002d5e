/*
 * Renders the unbilled charges of the running period as a card of label and value rows with a
 * total, and supplies the empty view that the payment history page also uses. The tab loads
 * nothing itself: it derives everything from the SubscriptionState passed in, going from spinner
 * to empty view to card. Amounts are turned into text by unbilledValue before rendering, and a row
 * is drawn only if its text exists.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { AppCard } from '@/design/views/cards/AppCard';
import type { SubscriptionState } from '@/features/usage';

import { billsTexts } from '../texts';
import { BillSpinner } from './BillSpinner';
import { unbilledValue } from './billValues';

export const EMPTY_HISTORY_IMAGE = require('../../../../assets/images/new_images/ic_empty_payment_history.png');

/**
 * Centres itself with flex: 1, so it needs a parent that gives it height; otherwise the image and
 * text have no free space to be centred in.
 */
export function EmptyBills({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={EMPTY_HISTORY_IMAGE} style={styles.emptyImage} />
      <AppText.title align="center">{text}</AppText.title>
    </View>
  );
}

/** The charges collected so far for the next bill. */
export function UpcomingBillTab({ state }: { state: SubscriptionState }) {
  const texts = useTexts(billsTexts);
  const palette = usePalette();
  const profile = state.profile;
  if (state.status !== LoadStatus.success || !profile) return <BillSpinner />;
  const unbilled = profile.unBilled;
  // Both parts are required: unbilled charges of 1 USD without a current bill still lead to the
  // empty view.
  if (!unbilled || !profile.currentBill) return <EmptyBills text={texts.noUnpaidAmount} />;
  // A missing amount or unit gives undefined and drops that row, while an amount of 0 gives "USD
  // 0.00" and keeps it. The three values share one unit, so without it all three rows vanish and
  // only the divider and the caption remain. With the unit USD, a fee of 2.5 reads "USD 2.50".
  const monthly = unbilledValue(unbilled.monthlyFee, unbilled.unit);
  const usage = unbilledValue(unbilled.usageCharge, unbilled.unit);
  const total = unbilledValue(unbilled.total, unbilled.unit);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="upcoming-bill-tab">
      <AppCard borderRadius={16} padding={{ padding: 16, paddingBottom: 24 }}>
        <View style={styles.rows}>
          {monthly ? (
            <View style={styles.row}>
              <AppText.body>{texts.upcomingMonthlyFee}</AppText.body>
              <AppText.body weight={BodyFontWeight.medium}>{monthly}</AppText.body>
            </View>
          ) : null}
          {usage ? (
            <View style={styles.row}>
              <AppText.body>{texts.upcomingUsageCharge}</AppText.body>
              <AppText.body weight={BodyFontWeight.medium}>{usage}</AppText.body>
            </View>
          ) : null}
          <View style={[styles.line, { backgroundColor: palette.borderSecondary }]} />
          {total ? (
            <View style={styles.row}>
              <AppText.bodySemiBold>{texts.totalUnbilled}</AppText.bodySemiBold>
              <AppText.bodySemiBold>{total}</AppText.bodySemiBold>
            </View>
          ) : null}
        </View>
      </AppCard>
      <View style={styles.caption}>
        <AppText.caption align="center" color={palette.textSecondary}>
          {texts.ongoingCharges}
        </AppText.caption>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  rows: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 1 },
  caption: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyImage: { width: 80, height: 80 },
});
