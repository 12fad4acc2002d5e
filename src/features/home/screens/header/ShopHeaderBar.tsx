/*
 * Draws the header row of the shop tab and decides what its balance chip shows and opens. The
 * subscription holder feeds all of it: the component subscribes to the holder, then plain reader
 * functions take the account, customer type and amounts from it on each render. The postpaid test
 * is made twice, once for the amount and once for the tap's destination, and both must agree so
 * that a chip showing a bill leads to the bill.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { NumberSwitchButton } from '@/features/accounts/views';
import { isPostpaidType } from '@/features/plans';
import {
  currentBillAmountDue,
  readCustomerType,
  readMainBalanceAmount,
  readSubscriberAccount,
  type OverviewHolder,
} from '@/features/usage';
import { AccountStatusBanner } from '@/features/usage/views';

import { homeTexts } from '../../texts';
import { NotificationBell } from './NotificationBell';

/** The amount the chip shows: the bill due of a postpaid line, else the main balance. */
export function headerBalanceAmount(overview: OverviewHolder): number {
  // A postpaid line with 40 due and a main balance of 5 gives 40; a line of another type with the
  // same figures gives 5.
  return isPostpaidType(readCustomerType(overview))
    ? currentBillAmountDue(overview)
    : readMainBalanceAmount(overview);
}

function openBalance(overview: OverviewHolder): void {
  // Without a subscriber account the tap neither logs nor navigates, matching the chip, which
  // shows no amount then.
  if (!readSubscriberAccount(overview)) return;
  // The event carries the main balance for both kinds of line, even where the chip displays the
  // bill due.
  analyticService().logEvent('ACT_HEADER_MAIN_BALANCE_CLICK', {
    currentMainBalance: readMainBalanceAmount(overview),
  });
  const postpaid = isPostpaidType(readCustomerType(overview));
  void pushSafetyTo(rootContext(), postpaid ? '/seeBill?showPayment=false' : '/topup');
}

/**
 * The shop tab's compact header: the account-status banner, then the number switch, the
 * balance chip and Home's own bell.
 */
export function ShopHeaderBar() {
  const overview = useRootProvider('subscription');
  // The returned state is unused; the call is here to redraw the header when the holder changes,
  // since the readers below don't subscribe.
  useHolderState(overview);
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const side = useTabletOr(() => 16);
  const account = readSubscriberAccount(overview);
  const label = account ? `${texts.balance} ${formatDollars(headerBalanceAmount(overview))}` : '';
  return (
    <View testID="shop-header-bar">
      <AccountStatusBanner clickFrom="Shop" />
      <View
        style={[styles.row, { paddingHorizontal: side, borderBottomColor: palette.borderPrimary }]}
      >
        <NumberSwitchButton clickFrom="Shop" />
        <AppButton.outline
          testID="shop-header-balance"
          label={label}
          height={24}
          padding={{ left: 8, right: 10 }}
          leading={<AppGlyph name="wallet-outline" size={18} color={palette.iconPrimary} />}
          onPress={() => openBalance(overview)}
        />
        <View style={styles.gap} />
        <NotificationBell clickFrom="Shop" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    gap: 14,
  },
  gap: { flex: 1 },
});
