/*
 * Lists the held promotions as a column of banners under a page bar. Two loads run in sequence:
 * the account overview first, since it supplies the customer type, then the promotions for that
 * type. Each effect starts its load only from the initial status, so data that is already held is
 * shown without another request. The body is one of three views, failure, skeleton or list, and
 * the retry action restarts whichever of the two loads is needed.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTabletOr } from '@/design/format/responsive';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';
import { readCustomerType, reloadAccountOverview } from '@/features/usage';
import { useOverviewHolder, useOverviewState } from '@/features/usage/views';

import { promoTexts } from '../../texts';
import { BANNER_HEIGHT, HotPromoBanner } from './HotPromoBanner';

/** "What's Hot": every promotion held, as banners. */
export function HotPromoListingPage() {
  // A tree drawn without the root providers (a test of the routes) holds no promotions.
  if (!useRootProviders()) return <View style={styles.page} testID="hot-promo-listing-page" />;
  // Split off so that the hooks which need the root providers run only when those exist.
  return <HotPromoList />;
}

function HotPromoList() {
  const palette = usePalette();
  const texts = useTexts(promoTexts);
  const common = useTexts(commonTexts);
  const promos = useRootProvider('hotPromo');
  const overview = useOverviewHolder();
  const overviewState = useOverviewState();
  const state = useHolderState(promos);
  const side = useTabletOr(() => 16);
  // The customer type counts only once the overview has succeeded. Both the second effect and the
  // retry test it to see whether promotions can be asked for.
  const type = overviewState.status === LoadStatus.success ? readCustomerType(overview) : '';
  // Opened straight from a link, nothing may be held yet: the promotions wait for the
  // customer type of the overview.
  useEffect(() => {
    if (overview.state.status === LoadStatus.initial) void reloadAccountOverview(overview);
  }, [overview]);
  useEffect(() => {
    // Does nothing on the first pass if the overview is still loading; when the type arrives, the
    // dependency changes and the effect runs again.
    if (promos.state.status === LoadStatus.initial && type) void promos.load(type, false);
  }, [promos, type]);
  const list = state.list;
  // An overview failure matters here only while there is no type. It then takes precedence in the
  // error shown, because the promotions couldn't be requested.
  const overviewFailed = !type && overviewState.status === LoadStatus.failure;
  let body: ReactNode;
  if (state.status === LoadStatus.failure || overviewFailed) {
    body = (
      <View style={styles.page} testID="hot-promo-listing-failure">
        <FailureView
          error={overviewFailed ? overviewState.error : state.error}
          action={{
            label: common.tryAgain,
            // With a type known, the promotions are requested again, with `true` where the first
            // load passes `false`. Without one the overview is reloaded, and its success lets the
            // effect above start promotions still in their initial status.
            callback: () => void (type ? promos.load(type, true) : reloadAccountOverview(overview)),
          }}
        />
      </View>
    );
  } else if (state.status !== LoadStatus.success || !list) {
    // Also covers the time when the promotions are still initial because the overview hasn't
    // finished.
    body = (
      <View
        style={[styles.skeleton, { paddingHorizontal: side }]}
        testID="hot-promo-listing-skeleton"
      >
        <SkeletonBlock width="100%" height={BANNER_HEIGHT} borderRadius={12} />
      </View>
    );
  } else {
    // The title counts the same list that is drawn, so three promotions give "(3)" and an empty
    // list gives "(0)" with no banners below.
    body = (
      <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: side }]}>
        <AppText.title>{`${texts.hotPromos} (${list.hotPromotion.length})`}</AppText.title>
        {list.hotPromotion.map((promotion) => (
          <HotPromoBanner
            key={promotion.id}
            promotion={promotion}
            event="ACT_HOT_PROMO_BANNER_CLICK"
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="hot-promo-listing-page"
    >
      <AppPageBar title={texts.whatsHot} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  skeleton: { paddingTop: 16 },
  list: { gap: 12, paddingVertical: 12 },
});
