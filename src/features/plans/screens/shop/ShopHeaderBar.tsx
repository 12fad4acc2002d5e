/*
 * Draws the shop's top bar and sends its two buttons to their pages. The balance chip reads the
 * shared subscription holder, and the customer type decides both what it shows and where it leads:
 * the bill for a postpaid line, the main balance and the top-up page for others. Navigation goes
 * through the root context, so the handlers need no context passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import {
  currentBillAmountDue,
  readCustomerType,
  readMainBalanceAmount,
  readSubscriberAccount,
  type OverviewHolder,
} from '@/features/usage';

import { isPostpaidType } from '../../state/eligibility/eligibilityChecks';
import { shopTexts } from '../../texts';

const BELL_GLYPH = 59740;

/** The amount the chip shows: the bill due of a postpaid line, else the main balance. */
export function headerBalanceAmount(overview: OverviewHolder): number {
  return isPostpaidType(readCustomerType(overview))
    ? currentBillAmountDue(overview)
    : readMainBalanceAmount(overview);
}

function openBalance(overview: OverviewHolder): void {
  // Until an account is loaded the chip has no label, and a tap on it neither logs nor navigates.
  if (!readSubscriberAccount(overview)) return;
  // The main balance is logged for both kinds of line; for a postpaid one this is not the amount
  // on the chip.
  analyticService().logEvent('ACT_HEADER_MAIN_BALANCE_CLICK', {
    currentMainBalance: readMainBalanceAmount(overview),
  });
  const postpaid = isPostpaidType(readCustomerType(overview));
  void pushSafetyTo(rootContext(), postpaid ? '/seeBill?showPayment=false' : '/topup');
}

/** The shop tab's top bar: the balance chip and the notification bell. */
export function ShopHeaderBar() {
  const overview = useRootProvider('subscription');
  // Ties rendering to the holder: the readers below take plain values from it, and without this
  // hook a new balance would not redraw the chip.
  useHolderState(overview);
  const palette = usePalette();
  const texts = useTexts(shopTexts);
  const side = useTabletOr(() => 16);
  const account = readSubscriberAccount(overview);
  // Empty without an account, so that the chip does not show an amount before there is one to
  // read.
  const label = account ? `${texts.balance} ${formatDollars(headerBalanceAmount(overview))}` : '';
  return (
    <View
      style={[styles.bar, { paddingHorizontal: side, borderBottomColor: palette.borderPrimary }]}
      testID="shop-header-bar"
    >
      <AppButton.outline
        testID="shop-header-balance"
        label={label}
        height={24}
        onPress={() => openBalance(overview)}
      />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.notifications}
        testID="shop-header-bell"
        hitSlop={8}
        onPress={() => void pushSafetyTo(rootContext(), '/notification')}
      >
        <AppIcon codePoint={BELL_GLYPH} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The flexible gap takes up the free width, which pushes the chip to the left edge and the bell to
 * the right.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    gap: 14,
  },
  gap: { flex: 1 },
});
