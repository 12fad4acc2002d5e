/*
 * Shows one notification in a bottom sheet: banner or category block, title, time, message and an
 * optional action button. The exported function wraps the item and its surroundings in a sheet
 * spec and hands that to the sheet presenter. The spec builds the body once it is given a `close`
 * callback, so the body can dismiss its own sheet. The view context and link actions are only
 * carried through, until the button passes them to the item's `openLink`.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { AppButton } from '@/design/controls/AppButton';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheetFull } from '@/design/feedback/sheets';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { LinkActions, NotificationItem } from '../../state/notificationItems';
import { CategoryBadge } from './NotificationViews';
import { categoryAccent } from './notificationStyle';

function DetailBody({
  item,
  timeText,
  ctx,
  actions,
  close,
}: {
  item: NotificationItem;
  /**
   * Already formatted by the caller; null or an empty string leaves the time line out.
   */
  timeText: string | null;
  ctx: ViewContext;
  actions: LinkActions;
  close: CloseEntry;
}) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  // Read through the hook so that the height limit follows a rotation or window resize. The sheet
  // may take 95 percent of it, 760 points in a window of 800, and longer content scrolls inside.
  const { height } = useWindowDimensions();
  // A missing or empty address selects the coloured category block instead of the image.
  const banner = item.bannerUrl;
  // The sheet is told to close before the link is opened, so that the link's target is not started
  // with the sheet still in charge of the screen. The event is logged last, so a throw from
  // `openLink` would skip it.
  const press = () => {
    close();
    item.openLink(ctx, actions);
    // Missing title and message are sent as empty strings, while the link uses `||`, so an empty
    // link is also reported as "N/A". The button label follows the same rule: an empty
    // `buttonText` falls back to the common confirm text.
    analyticService().logEvent('ACT_NOTIFICATION_DETAIL', {
      notificationTitle: item.title ?? '',
      noticficationMessage: item.message ?? '',
      contentLink: item.link || 'N/A',
    });
  };
  return (
    <View
      style={[
        styles.sheet,
        { maxHeight: height * 0.95, backgroundColor: palette.backgroundPrimary },
      ]}
      testID="notification-detail-sheet"
    >
      <View style={[styles.handle, { backgroundColor: palette.borderPrimary }]} />
      <ScrollView contentContainerStyle={styles.content}>
        {banner ? (
          <Image source={{ uri: banner }} style={styles.banner} contentFit="cover" />
        ) : (
          <View style={[styles.block, { backgroundColor: categoryAccent(palette, item.category) }]}>
            <CategoryBadge category={item.category} size={64} glyphSize={42} />
          </View>
        )}
        <View style={styles.texts}>
          <AppText.title maxLines={4}>{item.title ?? ''}</AppText.title>
          {timeText ? (
            <AppText.caption color={palette.textSecondary} maxLines={2}>
              {timeText}
            </AppText.caption>
          ) : null}
          <AppText.caption>{item.message ?? ''}</AppText.caption>
          {item.hasAction ? (
            <View style={styles.button}>
              <AppButton.primary
                testID="notification-detail-action"
                label={item.buttonText || common.confirm}
                onPress={press}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds the data between the request to show the sheet and the building of its body. The fields
 * are read-only, so a sheet keeps the item and time text it was opened with.
 */
class NotificationDetailSheetSpec extends BottomSheetSpec {
  constructor(
    private readonly item: NotificationItem,
    private readonly timeText: string | null,
    private readonly ctx: ViewContext,
    private readonly actions: LinkActions,
  ) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  /**
   * Equals the top corner radii in `styles.sheet`; change both together or the body and its
   * container no longer line up.
   */
  override get cornerRadius(): number {
    return 20;
  }

  /**
   * `close` comes from the presenter and belongs to this one sheet, so it is passed on rather than
   * stored in the spec.
   */
  buildBody(close: CloseEntry) {
    return (
      <DetailBody
        item={this.item}
        timeText={this.timeText}
        ctx={this.ctx}
        actions={this.actions}
        close={close}
      />
    );
  }
}

/** One notification in full, with its action button when it has one. */
export function showNotificationDetailSheet(
  item: NotificationItem,
  timeText: string | null,
  ctx: ViewContext,
  actions: LinkActions,
): Promise<unknown> {
  // The presenter's promise is returned as it is, so a caller can wait on it or ignore it.
  return showAppBottomSheetFull(new NotificationDetailSheetSpec(item, timeText, ctx, actions));
}

/**
 * The banner is 166 high and the category block 100, so the text starts higher when there is no
 * picture.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { width: 54, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 8 },
  content: { paddingBottom: 24 },
  banner: { width: '100%', height: 166 },
  block: { height: 100, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  button: { marginTop: 16 },
});
