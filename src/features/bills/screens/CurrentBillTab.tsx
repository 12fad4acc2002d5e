/*
 * Lays out the current bill from the subscription state its caller passes in: a card with the
 * amount and two buttons, rows of details, and up to three past payments. Until the state is a
 * success with a profile, a spinner takes the place of the whole tab. After that the bill and the
 * payment list are independent, so either can appear without the other. Nothing is fetched here;
 * the buttons hand the bill to the shared bill actions.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText, CustomText, StyledText } from '@/design/theme/AppText';
import { AppTextStyles } from '@/design/theme/textStyles';
import {
  AccountStatus,
  accountStatusOf,
  type CurrentBill,
  type SubscriptionState,
} from '@/features/usage';

import { billsTexts } from '../texts';
import { dayText, payCurrentBill, seeCurrentInvoice, type BillPayer } from './billActions';
import { BillSpinner } from './BillSpinner';
import { DetailRow } from './DetailRow';

function BillCard({
  bill,
  charge,
  msisdn,
  flow,
}: {
  bill: CurrentBill;
  /**
   * Chooses the error colour for the amount. It follows the account status and not the sum: an
   * active line owing 25.40 keeps the normal text colour.
   */
  charge: boolean;
  msisdn: string;
  /**
   * Despite its name this is the whole payer, which carries the payment flow together with the
   * names and the due date.
   */
  flow: BillPayer;
}) {
  const texts = useTexts(billsTexts);
  const palette = usePalette();
  // The headline style is spread first so that the size, height and spacing after it win. The
  // height is a ratio to the font size: 36 / 28, about 1.29, for a 36 high line.
  const amountStyle = {
    ...AppTextStyles.headline({ color: charge ? palette.textError : palette.textPrimary }),
    fontSize: 28,
    height: 36 / 28,
    letterSpacing: -0.5,
  };
  // The pay button gets a handler just when the amount due is above zero; at 0 or below it
  // receives undefined, so a press starts no payment. The invoice button keeps its handler
  // whatever the amount.
  return (
    <View style={[styles.card, { backgroundColor: palette.surface1 }]} testID="bill-card">
      <AppText.bodySemiBold>{texts.amountDue}</AppText.bodySemiBold>
      <CustomText testID="bill-amount-due" style={amountStyle}>
        {formatDollars(bill.amountDue)}
      </CustomText>
      <StyledText>{`${texts.paymentDue}${dayText(bill.paymentDueDate)}`}</StyledText>
      <View style={styles.buttons}>
        <AppButton.outline
          testID="bill-see-invoice"
          label={texts.seeInvoice}
          width={140}
          height={36}
          onPress={() => seeCurrentInvoice(bill)}
        />
        <AppButton.custom
          testID="bill-pay"
          label={texts.payBill}
          width={140}
          height={36}
          fillColor={palette.buttonPrimary}
          labelColor={palette.textOnBrand}
          onPress={bill.amountDue > 0 ? () => payCurrentBill(bill, msisdn, flow) : undefined}
        />
      </View>
    </View>
  );
}

/** The bill card, its details and the last three payments. */
export function CurrentBillTab({
  state,
  msisdn,
  flow,
}: {
  state: SubscriptionState;
  msisdn: string;
  flow: BillPayer;
}) {
  const texts = useTexts(billsTexts);
  const profile = state.profile;
  // Both conditions matter: a profile kept from an earlier load is not shown while the status is
  // something else, and the code below relies on the profile being present.
  if (state.status !== LoadStatus.success || !profile) return <BillSpinner />;
  const bill = profile.currentBill;
  // Every status other than active counts, so a new status added to the enum would colour the
  // amount as an error too.
  const charge = accountStatusOf(profile.profile.status) !== AccountStatus.active;
  // Takes the first entries as they come, without sorting, so the heading is true when the history
  // lists the newest payment first. A shorter history is fine: two entries give two rows, and none
  // hides the heading as well.
  const lastThree = profile.history.slice(0, 3);
  // Payments can share a bill id, so the list keys add the index to stay unique. A divider goes
  // before each payment but the first: three payments get two lines. The tabs around the dash in
  // the billing period are part of the text.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="current-bill-tab">
      {bill ? (
        <>
          <BillCard bill={bill} charge={charge} msisdn={msisdn} flow={flow} />
          <AppText.subtitle>{texts.billingDetails}</AppText.subtitle>
          <DetailRow
            label={texts.billingPeriod}
            value={`${dayText(bill.billingStartDate)}\t-\t${dayText(bill.billingEndDate)}`}
          />
          <Divider inset={0} />
          <DetailRow label={texts.lineCharge} value={formatPhoneForDisplay(msisdn)} />
          <Divider inset={0} />
          <DetailRow label={texts.monthlyFee} value={formatDollars(bill.monthlyFee)} />
          <Divider inset={0} />
          <DetailRow label={texts.usageCharge} value={formatDollars(bill.usageCharge)} />
          <Divider inset={0} />
          <DetailRow label={texts.amountPaid} value={formatDollars(bill.amountPaid)} />
        </>
      ) : null}
      <View style={styles.gap8} />
      {lastThree.length > 0 ? (
        <>
          <AppText.subtitle>{texts.lastThreePayments}</AppText.subtitle>
          {lastThree.map((entry, index) => (
            <Fragment key={`${entry.billId}-${index}`}>
              {index > 0 ? <Divider inset={0} /> : null}
              <View style={styles.payment} testID="last-payment">
                <AppText.bodySemiBold>{dayText(entry.billDate)}</AppText.bodySemiBold>
                <AppText.body>{formatDollars(entry.paymentAmount)}</AppText.body>
              </View>
            </Fragment>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 21,
    marginBottom: 16,
    borderRadius: 12,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  gap8: { height: 8 },
  payment: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
