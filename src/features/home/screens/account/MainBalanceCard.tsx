/*
 * Draws the balance or the bill from a view built by balanceCardView, so prepaid and postpaid
 * lines share one layout and differ in texts, events and destination. A tap can land on the card,
 * on the status row nested in it or on the action button, each with its own handler. The first two
 * open the same screen but log different events, and both fall away when `tappable` is off, while
 * the button does not depend on that switch.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { openTopUp } from '@/core/routing/topUp';
import { AppButton } from '@/design/controls/AppButton';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';
import { AccountStatus, overviewTexts, type AccountProfile } from '@/features/usage';
import { openAccountDetail, openBillPayment } from '@/features/usage/views';

import { balanceCardView, type BalanceCardView } from '../../state/balanceCard';
import { homeTexts } from '../../texts';

/**
 * Logs the same event for both kinds of line, unlike openCard, and then goes where the card goes.
 */
function openStatus(view: BalanceCardView): void {
  analyticService().logEvent('ACT_HOME_ACCSTATUS_DETAILS');
  void (view.postpaid ? openBillPayment(false) : openAccountDetail());
}

/**
 * Takes the account beside the view because the prepaid event reports the raw profile status and
 * not the text on screen; the postpaid event has no parameters.
 */
function openCard(view: BalanceCardView, account: AccountProfile): void {
  if (view.postpaid) analyticService().logEvent('ACT_AMOUNT_DUE_CLICK');
  else {
    analyticService().logEvent('ACT_HOME_MAIN_BALANCE_CARD_CLICK', {
      accountStatus: account.profile.status ?? '',
    });
  }
  void (view.postpaid ? openBillPayment(false) : openAccountDetail());
}

/** The prepaid main balance or the postpaid bill, with its status row and main action. */
export function MainBalanceCard({
  account,
  phoneNumber,
  tappable,
}: {
  account: AccountProfile;
  phoneNumber: string;
  /** Off with the account-status switch: no taps and no info icon. */
  tappable: boolean;
}) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const overview = useTexts(overviewTexts);
  // The top-up label belongs to the usage feature's texts, so it is handed in beside Home's own.
  const view = balanceCardView(account, texts, overview.topUp);
  // Any status other than active counts as trouble: the status text and the amount take the error
  // colour and a warning icon appears.
  const active = view.status === AccountStatus.active;
  const colour = active ? palette.textPrimary : palette.textError;
  // Built once and then placed either inside a Pressable or bare, so the row keeps its look, apart
  // from the info icon, when taps are off.
  const statusRow = (
    <View style={styles.statusRow}>
      {active ? null : <AppGlyph name="alert-circle" size={20} color={palette.iconWarning} />}
      <View style={styles.flex}>
        <AppText.caption
          weight={BodyFontWeight.medium}
          color={colour}
          maxLines={2}
          testID="home-balance-status"
        >
          {view.statusText}
        </AppText.caption>
      </View>
      {tappable ? (
        <AppGlyph
          testID="home-balance-info"
          name="information-outline"
          size={18}
          color={active ? 'rgba(0,0,0,0.62)' : palette.iconWarning}
        />
      ) : null}
    </View>
  );
  // The flag is true only here; the card and the status row make the same call with false. Any
  // button kind other than payBill tops up `phoneNumber`.
  const onButton =
    view.button.kind === 'payBill'
      ? () => void openBillPayment(true)
      : () => void openTopUp(rootContext(), phoneNumber, undefined, true);
  // The innermost Pressable takes a touch, so the row and the button never trigger openCard as
  // well. Disabling the outer one does not disable the button inside it, which loses its handler
  // only when the view says it is not enabled.
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => openCard(view, account)}
      style={styles.card}
      testID="home-main-balance"
    >
      {tappable ? (
        <Pressable onPress={() => openStatus(view)} testID="home-balance-status-row">
          {statusRow}
        </Pressable>
      ) : (
        statusRow
      )}
      <View style={styles.amountRow}>
        <AppText.headline color={colour} testID="home-balance-amount">
          {view.amountText}
        </AppText.headline>
        <AppButton.custom
          label={view.button.label}
          onPress={view.button.enabled ? onButton : undefined}
          fillColor="#FFFFFF"
          borderColor="#FFFFFF"
          labelColor="#000000"
          testID={`home-balance-${view.button.kind}`}
        />
      </View>
    </Pressable>
  );
}

/** Grey blocks in the card's shape while the overview loads. */
export function MainBalanceCardSkeleton() {
  // Carries its own side padding and bottom margin, since AccountBlock returns it without the
  // frame that holds the real card. The lower blocks are 18 + 40 + 50 high with two gaps of 16,
  // 140 in all, centred in a fixed 208.
  return (
    <View style={styles.skeleton} testID="home-balance-skeleton">
      <SkeletonBlock width="100%" height={20} />
      <View style={styles.amountRow}>
        <SkeletonBlock width={63} height={30} />
        <SkeletonBlock width={70} height={28} />
      </View>
      <View style={styles.skeletonCard}>
        <SkeletonBlock width={200} height={18} />
        <SkeletonBlock width={76} height={40} />
        <SkeletonBlock width="100%" height={50} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skeleton: { gap: 12, paddingHorizontal: 16, marginBottom: 24 },
  skeletonCard: { height: 208, gap: 16, justifyContent: 'center' },
});
