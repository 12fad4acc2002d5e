/*
 * Loads one promotion's detail and draws it as a scrolling column of rows with a fixed bar of
 * buttons beneath. Each mounted view creates its own controller, starts it a frame after mounting
 * and closes it on unmounting, so pages side by side in a pager don't share state. The
 * controller's status picks between the failure view, the skeleton and the content. What the rows
 * and buttons are is worked out by `detailRows` and `shownButtons`; the components here map the
 * results to controls.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { rootContext } from '@/core/routing/AppNavigator';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTabletOr } from '@/design/format/responsive';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';
import { promoMedia } from '@/design/webview/promoMedia';
import { readCustomerType } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import { HomeServices } from '../../module';
import {
  detailRows,
  pressDetailButton,
  shownButtons,
  type DetailRow,
} from '../../state/hotPromoActions';
import {
  HotPromoDetailController,
  HotPromoDetailStatus,
} from '../../state/HotPromoDetailController';

/** One promotion's content and buttons, loaded when it is first shown. */
export function HotPromoDetailView({ id, inPager }: { id: number; inPager: boolean }) {
  const overview = useOverviewHolder();
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const side = useTabletOr(() => 24);
  // The initialiser function runs on the first render alone, so redraws keep the same controller
  // and the state it has gathered.
  const [controller] = useState(
    () => new HotPromoDetailController(locator.get(HomeServices.hotPromoRepository)),
  );
  const state = useHolderState(controller);
  // Used for the first load and for "try again". The customer type is read when the call is made,
  // so a retry picks up the overview's value at that moment.
  const load = () => void controller.load(id, readCustomerType(overview));
  // The request starts one frame after mounting, so the skeleton can be drawn first. The effect
  // follows the controller and not `id`: showing another promotion takes a newly mounted view,
  // which the pager gets by keying its pages by promotion id.
  useEffect(() => {
    const frame = requestAnimationFrame(load);
    return () => {
      // A view removed before its frame arrives never sends the request. Cancelling comes before
      // closing, so `load` can't run from that frame on a closed controller.
      cancelAnimationFrame(frame);
      controller.close();
    };
    // One load per showing of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  if (state.status === HotPromoDetailStatus.failure) {
    return (
      <View style={styles.fill} testID={`hot-promo-detail-failure-${id}`}>
        <FailureView error={state.error} action={{ label: common.tryAgain, callback: load }} />
      </View>
    );
  }
  const detail = state.detail;
  // A success without a detail is treated like loading, which also lets the code below use
  // `detail` without further null checks.
  if (state.status !== HotPromoDetailStatus.success || !detail) return <HotPromoDetailSkeleton />;
  const buttons = shownButtons(state.actionButtons);
  // The bar is drawn only when there are buttons, so no empty strip or border remains without
  // them. In a pager its bottom padding is 32 instead of 16, which leaves room for the page dots
  // laid over the bottom edge.
  return (
    <View style={styles.fill} testID={`hot-promo-detail-${id}`}>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: side }}>
        {detailRows(detail.items).map((row, index) => (
          <DetailRowView key={index} row={row} />
        ))}
      </ScrollView>
      {buttons.length > 0 ? (
        <View
          style={[
            styles.bar,
            {
              borderTopColor: palette.borderSecondary,
              paddingHorizontal: side,
              paddingBottom: inPager ? 32 : 16,
            },
          ]}
          testID="hot-promo-buttons"
        >
          {buttons.map((shown, index) => {
            // The whole `shown` entry is passed on, not just its name, together with the
            // promotion's id and detail.
            const press = () => void pressDetailButton(rootContext(), id, detail, shown);
            const label = shown.button.name ?? '';
            const testID = `hot-promo-button-${index}`;
            // Position decides the style: of three buttons, the first is the primary one and the
            // other two are text buttons. Their order in `shownButtons` is therefore visible to
            // the user.
            return index === 0 ? (
              <AppButton.primary
                key={index}
                size={ButtonSize.l}
                label={label}
                onPress={press}
                testID={testID}
              />
            ) : (
              <AppButton.text
                key={index}
                size={ButtonSize.l}
                label={label}
                onPress={press}
                testID={testID}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `kind` tells the row types apart, and each case can read just the fields of its own type, such
 * as `url` for a banner or `html` for markup. A new kind needs its own case here.
 */
function DetailRowView({ row }: { row: DetailRow }) {
  switch (row.kind) {
    case 'banner':
      return (
        <View style={styles.banner}>
          <NetworkImageWithPlaceholder
            url={row.url}
            shape={CacheImageShape.banner}
            height={120}
            borderRadius={12}
            contentFit="cover"
          />
        </View>
      );
    case 'text':
      return (
        <View style={styles.text}>
          <AppText.caption>{row.text}</AppText.caption>
        </View>
      );
    case 'html':
      return <AppHtmlText text={row.html} />;
    case 'media':
      return <MediaRow type={row.type} url={row.url} />;
  }
}

/**
 * The player component comes from a registry and may be absent; the wrapper with its margins and
 * test id is then drawn without content.
 */
function MediaRow({ type, url }: { type: string; url: string }) {
  const media = promoMedia.use();
  return (
    <View style={styles.media} testID={`hot-promo-media-${type}`}>
      {media ? <media.PromoMedia type={type} url={url} /> : null}
    </View>
  );
}

/** The shape of a detail while it loads. */
export function HotPromoDetailSkeleton() {
  const side = useTabletOr(() => 24);
  // One element is reused in seven places below. React elements are immutable descriptions, so
  // each place still gets its own instance.
  const line = <SkeletonBlock width="100%" height={18} borderRadius={4} margin={styles.line} />;
  return (
    <View style={[styles.skeleton, { paddingHorizontal: side }]} testID="hot-promo-detail-skeleton">
      <SkeletonBlock width="100%" height={120} borderRadius={12} />
      <SkeletonBlock width={300} height={36} borderRadius={4} margin={styles.line} />
      {line}
      {line}
      <View style={styles.gap} />
      <SkeletonBlock width={300} height={24} borderRadius={4} />
      <SkeletonBlock width="100%" height={120} borderRadius={12} margin={styles.line} />
      <View style={styles.gap} />
      {line}
      {line}
      {line}
      {line}
      {line}
    </View>
  );
}

/**
 * `fill` is set on both the outer view and the scroll view, so the content takes the space left
 * over and the button bar stays at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { marginVertical: 8 },
  text: { marginVertical: 16 },
  media: { marginVertical: 8 },
  bar: { borderTopWidth: 1, paddingTop: 16, gap: 12 },
  skeleton: { paddingTop: 8 },
  line: { marginTop: 8 },
  gap: { height: 16 },
});
