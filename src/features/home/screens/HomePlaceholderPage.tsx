import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { viewTitles } from '@/core/routing/viewTitles';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { useNotifier } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { formatDollars } from '@/design/format/money';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { PlaceholderPage } from '@/design/views/placeholders/PlaceholderPage';
import { AccountSwitchButton } from '@/features/accounts';
import { SoftUpdatePrompt } from '@/features/status';
import { HomeSupportSection } from '@/features/support';
import {
  AccountStatusBanner,
  BonusCarousel,
  currentBillAmountDue,
  isPostpaidSubscriber,
  overviewTexts,
  readMainBalanceAmount,
  reloadAccountOverview,
  useOverviewHolder,
  useOverviewState,
  type SubscriptionController,
} from '@/features/usage';

/** The pages Home leads to until it is built, by location and title. */
const LINKS = [
  ['/home/myPlan', 'MyPlansPage'],
  ['/usage', 'UsageHistoryPage'],
  ['/seeBill', 'BillPage'],
  ['/plans', 'AllPlansPage'],
  ['/gift', 'GiftCataloguePage'],
  ['/account_detail', 'AccountStatusPage'],
] as const;

// The number Home last asked the overview for, per holder: a new number asks again.
const askedFor = new WeakMap<SubscriptionController, string>();

function useOverviewWhenShown(holder: SubscriptionController, number: string) {
  useFocusEffect(
    useCallback(() => {
      if (!number) return;
      const status = holder.state.status;
      const asked = askedFor.get(holder);
      askedFor.set(holder, number);
      if (status === LoadStatus.loading) return;
      if (status === LoadStatus.initial || asked !== number) void holder.fetchSubscriptions();
    }, [holder, number]),
  );
}

function MainBalance() {
  const holder = useOverviewHolder();
  const state = useOverviewState();
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const common = useTexts(commonTexts);
  if (!state.profile) {
    if (state.status !== LoadStatus.failure) return null;
    return (
      <View style={styles.balance}>
        <AppButton.outline
          testID="home-overview-retry"
          label={common.tryAgain}
          onPress={() => void reloadAccountOverview(holder)}
        />
      </View>
    );
  }
  const postpaid = isPostpaidSubscriber(holder);
  const amount = postpaid ? currentBillAmountDue(holder) : readMainBalanceAmount(holder);
  return (
    <View style={styles.balance} testID="home-main-balance">
      <AppText.caption color={palette.textSecondary}>
        {postpaid ? t.amountDue : t.mainBalance}
      </AppText.caption>
      <AppText.headline testID="home-balance-amount">{formatDollars(amount)}</AppText.headline>
    </View>
  );
}

/** The line's balance and bonuses and the ways to the overview's pages. */
function OverviewSection({ number }: { number: string }) {
  const titles = useTexts(viewTitles);
  const holder = useOverviewHolder();
  useOverviewWhenShown(holder, number);
  return (
    <>
      <MainBalance />
      <BonusCarousel />
      <View style={styles.links}>
        {LINKS.map(([location, view]) => (
          <AppButton.outline
            key={location}
            testID={`home-link-${view}`}
            label={titles[view]}
            onPress={() => void pushSafetyTo(rootContext(), location)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Stands in for the home tab until it is built: who is signed in, the line's balance and
 * bonuses, ways to the overview's pages, the number switch and the soft-update prompt. A tree
 * drawn without the root providers has no overview, so it shows none.
 */
export function HomePlaceholderPage({
  authState,
  scroll,
}: {
  authState: AuthStateNotifier;
  scroll?: TabScrollController;
}) {
  const user = useNotifier(authState).currentUser;
  const l10n = useL10n();
  const providers = useRootProviders();
  const refresh = useCallback(
    () =>
      providers?.get('subscription').fetchSubscriptions({ forceRefresh: true }) ??
      Promise.resolve(),
    [providers],
  );
  return (
    <PlaceholderPage
      title="Telvoria"
      note={user.isSignedOut ? l10n.t.signedOutStatus : l10n.t.signedInAs(user.phoneNumber)}
      scroll={scroll}
      banner={<AccountStatusBanner clickFrom="Home" />}
      onRefresh={providers ? refresh : undefined}
      testID="home-page"
    >
      {providers ? <OverviewSection number={user.isSignedOut ? '' : user.phoneNumber} /> : null}
      <AccountSwitchButton />
      {/* Nothing to load yet, so the page's first showing counts as its first refresh. */}
      <SoftUpdatePrompt />
      {providers ? <HomeSupportSection /> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  balance: { marginTop: 8, marginBottom: 16, gap: 2 },
  links: { gap: 8, marginBottom: 16 },
});
