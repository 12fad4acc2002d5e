/*
 * Shows a postpaid customer's name, the outstanding bill alert and two bill tabs, and starts a
 * payment on arrival when its caller asks for one. The payment flow, the payer and the tab
 * controller are made once per mount in useState initialisers, and they read the session holders
 * through functions, so they see the values current at the time of the call. The page needs a
 * PaymentController from a ScreenProvider around it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { currentMsisdn } from '@/core/session/currentMsisdn';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { useTexts } from '@/design/l10n/useTexts';
import { PlainListTile } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { TabPager } from '@/design/views/carousel/TabPager';
import { useScreenObject } from '@/design/views/ScreenProvider';
import { currentUserFullName } from '@/features/profile';
import { BillPaymentFlow, PaymentController } from '@/features/topup';
import { billResults, openPaymentPage } from '@/features/topup/views';
import { currentBillAmountDue, readCustomerType } from '@/features/usage';
import { OutstandingBillAlert } from '@/features/usage/views';

import { billsTexts } from '../texts';
import { dayText, openPaymentHistory, payBill, type BillPayer } from './billActions';
import { billTabController } from './billTabs';
import { CurrentBillTab } from './CurrentBillTab';
import { UpcomingBillTab } from './UpcomingBillTab';
import { useOverview } from './useOverview';

const HISTORY_GLYPH = 59464;

/** A postpaid line's current and upcoming bill, from the session's account overview. */
export function BillPage({ showPayment }: { showPayment: boolean }) {
  const texts = useTexts(billsTexts);
  const palette = usePalette();
  const payments = useScreenObject(PaymentController);
  const profileHolder = useRootProvider('userProfile');
  // Called for the subscription alone: the title is computed from the holder itself, so the page
  // has to render again when the profile changes.
  useHolderState(profileHolder);
  const authState = useRootProvider('authState');
  const quickPay = useRootProvider('quickPay');
  const msisdn = currentMsisdn(authState);
  const { holder, state } = useOverview();
  // A mutable box and not plain state: the flow's callbacks need the value at the moment they run,
  // and changing it must not cause a render.
  const [mounted] = useState(() => ({ current: true }));
  const [flow] = useState(() => {
    const isMounted = () => mounted.current;
    const results = billResults(
      {
        signedIn: () => currentMsisdn(authState),
        customerType: () => readCustomerType(holder),
        quickPay,
        refreshOverview: () => holder.fetchSubscriptions({ forceRefresh: true }),
      },
      isMounted,
    );
    // The same isMounted function goes to the flow and to its result handlers, so both learn
    // together that the page has gone.
    return new BillPaymentFlow(payments, openPaymentPage, results, {
      isMounted,
      signedInNumber: () => currentMsisdn(authState),
    });
  });
  const [payer] = useState<BillPayer>(() => ({
    flow,
    authState,
    // Missing names become empty strings, so the payer always hands over text.
    names: () => {
      const profile = profileHolder.state.profile;
      return { firstName: profile?.firstName ?? '', lastName: profile?.lastName ?? '' };
    },
    // Read from the holder and not from the rendered state, so a refreshed overview is picked up.
    // Without a bill the text is "N/A".
    dueDate: () => {
      const bill = holder.state.overview?.profile.currentBill;
      return bill ? dayText(bill.paymentDueDate) : 'N/A';
    },
  }));
  // Hooks may not be called inside an initialiser, hence of() for the captions. Their order must
  // match that of the tabs inside TabPager.
  const [tabs] = useState(() => {
    const { currentBill, upcomingBill } = billsTexts.of();
    return billTabController([currentBill, upcomingBill]);
  });

  // The flag is cleared first, so anything the two disposals set off already finds the page gone.
  // The dependencies keep their identity between renders, so this cleanup belongs to unmounting.
  useEffect(
    () => () => {
      mounted.current = false;
      flow.dispose();
      tabs.dispose();
    },
    [flow, tabs, mounted],
  );

  // The effect below runs again when, for example, the signed-in number changes. The ref limits
  // the automatic payment to one per mount and, unlike state, causes no render.
  const paymentShown = useRef(false);
  useEffect(() => {
    if (!showPayment || paymentShown.current) return;
    paymentShown.current = true;
    void payBill(currentBillAmountDue(holder), msisdn, payer);
  }, [showPayment, holder, msisdn, payer]);

  return (
    <View style={[styles.flex, { backgroundColor: palette.backgroundPrimary }]}>
      <PlainListTile
        caption={texts.customerInfo}
        title={currentUserFullName(profileHolder)}
        trailing={
          <AppButton.secondary
            testID="bill-payment-history"
            label={texts.paymentHistory}
            fullWidth={false}
            leading={<AppIcon codePoint={HISTORY_GLYPH} size={18} />}
            onPress={openPaymentHistory}
          />
        }
      />
      <OutstandingBillAlert />
      <AppTabBar controller={tabs} fill padding={styles.tabBar} />
      <TabPager tabs={tabs}>
        <CurrentBillTab state={state} msisdn={msisdn} flow={payer} />
        <UpcomingBillTab state={state} />
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabBar: { paddingHorizontal: 12, paddingVertical: 8 },
});
