import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { currentMsisdn } from '@/core/session/currentMsisdn';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { useTexts } from '@/design/l10n/useTexts';
import { PlainListTile } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { useScreenObject } from '@/design/views/ScreenProvider';
import { currentUserFullName } from '@/features/profile';
import { billResults, BillPaymentFlow, openPaymentPage, PaymentController } from '@/features/topup';
import { currentBillAmountDue, OutstandingBillAlert, readCustomerType } from '@/features/usage';

import { billsTexts } from '../texts';
import { dayText, openPaymentHistory, payBill, type BillPayer } from './billActions';
import { billTabController } from './billTabs';
import { CurrentBillTab } from './CurrentBillTab';
import { UpcomingBillTab } from './UpcomingBillTab';
import { useOverview } from './useOverview';

const HISTORY_GLYPH = 59464;

/** Two tab views side by side that can also be swiped; a swipe moves the tab bar too. */
function TabPager({
  tabs,
  children,
}: {
  tabs: ReturnType<typeof billTabController>;
  children: [ReactNode, ReactNode];
}) {
  useNotifier(tabs);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const index = tabs.index;
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || tabs.snapshot.indexIsChanging) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a resting position on a page counts: the swipe has ended there.
    if (Math.abs(x - page * width) < 1) tabs.settleAt(page);
  };
  return (
    <View
      style={styles.flex}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        {children.map((child, i) => (
          <View key={i} style={{ width }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A postpaid line's current and upcoming bill, from the session's account overview. */
export function BillPage({ showPayment }: { showPayment: boolean }) {
  const texts = useTexts(billsTexts);
  const palette = usePalette();
  const payments = useScreenObject(PaymentController);
  const profileHolder = useRootProvider('userProfile');
  useHolderState(profileHolder);
  const authState = useRootProvider('authState');
  const quickPay = useRootProvider('quickPay');
  const msisdn = currentMsisdn(authState);
  const { holder, state } = useOverview();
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
    return new BillPaymentFlow(payments, openPaymentPage, results, {
      isMounted,
      signedInNumber: () => currentMsisdn(authState),
    });
  });
  const [payer] = useState<BillPayer>(() => ({
    flow,
    authState,
    names: () => {
      const profile = profileHolder.state.profile;
      return { firstName: profile?.firstName ?? '', lastName: profile?.lastName ?? '' };
    },
    dueDate: () => {
      const bill = holder.state.overview?.profile.currentBill;
      return bill ? dayText(bill.paymentDueDate) : 'N/A';
    },
  }));
  const [tabs] = useState(() => {
    const { currentBill, upcomingBill } = billsTexts.of();
    return billTabController([currentBill, upcomingBill]);
  });

  useEffect(
    () => () => {
      mounted.current = false;
      flow.dispose();
      tabs.dispose();
    },
    [flow, tabs, mounted],
  );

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
