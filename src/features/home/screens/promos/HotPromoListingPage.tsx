import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTabletOr } from '@/design/format/responsive';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';
import { readCustomerType } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import { promoTexts } from '../../texts';
import { BANNER_HEIGHT, HotPromoBanner } from './HotPromoBanner';

/** "What's Hot": every promotion held, as banners. */
export function HotPromoListingPage() {
  // A tree drawn without the root providers (a test of the routes) holds no promotions.
  if (!useRootProviders()) return <View style={styles.page} testID="hot-promo-listing-page" />;
  return <HotPromoList />;
}

function HotPromoList() {
  const palette = usePalette();
  const texts = useTexts(promoTexts);
  const promos = useRootProvider('hotPromo');
  const overview = useOverviewHolder();
  const state = useHolderState(promos);
  const side = useTabletOr(() => 16);
  // Opened straight from a link, nothing may be held yet.
  useEffect(() => {
    const type = readCustomerType(overview);
    if (promos.state.status === LoadStatus.initial && type) void promos.load(type, false);
  }, [promos, overview]);
  const list = state.list;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="hot-promo-listing-page"
    >
      <AppPageBar title={texts.whatsHot} />
      {state.status !== LoadStatus.success || !list ? (
        <View
          style={[styles.skeleton, { paddingHorizontal: side }]}
          testID="hot-promo-listing-skeleton"
        >
          <SkeletonBlock width="100%" height={BANNER_HEIGHT} borderRadius={12} />
        </View>
      ) : (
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
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  skeleton: { paddingTop: 16 },
  list: { gap: 12, paddingVertical: 12 },
});
