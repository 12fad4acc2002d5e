/*
 * Shows the transaction history of one number as a list that grows a week at a time. The
 * controller from the surrounding ScreenProvider owns the records and the load state; the page
 * starts loads on mount, on return, on pull and on "show more", and redraws from that state. A
 * failed first load or reload arrives as a status and opens a dialog from an effect, whereas a
 * failed "show more" is returned by the call and opens its own dialog. The list's empty and footer
 * slots draw what is not a record: spinners, the empty message and the button.
 */
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { NoInternetError } from '@/core/errors/errorKinds';
import { CurrentLanguage } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { commonTexts } from '@/design/l10n/commonTexts';
import { l10nFor } from '@/design/l10n/AppLocalizations';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppImages } from '@/design/views/images/AppImages';
import { useScreenObject } from '@/design/views/ScreenProvider';

import type { UsageRecord } from '../../data/models/UsageRecord';
import { UsageHistoryController } from '../../state/UsageHistoryController';
import { usageTexts } from '../../texts';
import { dayHeading, startsDay } from './usageHeadings';
import { UsageRecordRow } from './UsageRecordRow';

const EMPTY_IMAGE = require('../../../../../assets/images/new_images/ic_usage_empty.png');

function AlertIcon() {
  return <Image source={AppImages.alertErrorOutline} style={{ width: 52, height: 52 }} />;
}

function Spinner({ fill }: { fill: boolean }) {
  const { height } = useWindowDimensions();
  // The full spinner needs a height of its own, since list content has none to centre in: a window
  // 800 high gives 650.
  return (
    <View style={fill ? [styles.fillSpinner, { height: height - 150 }] : styles.moreSpinner}>
      <AppSpinner size={20} />
    </View>
  );
}

function ShowMoreButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts(usageTexts);
  return (
    <View style={styles.centre}>
      <AppButton.secondary
        testID="usage-show-more"
        label={texts.showMore7Days}
        size={ButtonSize.l}
        fullWidth={false}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * One list row, with its day's heading or a dividing line. The list draws its rows again on
 * every scroll step: kept alike, a row is not made again.
 */
const UsageListItem = memo(function UsageListItem({
  record,
  heading,
  lineColor,
  headingColor,
}: {
  record: UsageRecord;
  /**
   * Null means the record falls on the same day as the one above, and a thin line is drawn instead
   * of a heading.
   */
  heading: string | null;
  lineColor: string;
  headingColor: string;
}) {
  return (
    <View>
      {heading !== null ? (
        <View style={[styles.heading, { borderBottomColor: lineColor }]}>
          <AppText.caption color={headingColor}>{heading}</AppText.caption>
        </View>
      ) : (
        <View style={[styles.line, { backgroundColor: lineColor }]} />
      )}
      <UsageRecordRow record={record} />
    </View>
  );
});

/** The transactions of one number, newest first, a week at a time. */
export function UsageHistoryPage({ number, isMobile }: { number: string; isMobile: boolean }) {
  // Needs a ScreenProvider above that creates this controller, as UsageHistoryRoute does.
  const controller = useScreenObject(UsageHistoryController);
  const state = useHolderState(controller);
  const texts = useTexts(usageTexts);
  const l10n = useL10n();
  const palette = usePalette();
  // Tells a late "show more" answer whether the page is still there to show a dialog.
  const mounted = useRef(true);
  // A ref and not state, because changing it must not cause a redraw.
  const focusedOnce = useRef(false);

  useEffect(() => {
    // The cleanup below also runs when the number changes, so the flag has to be raised again, or
    // later "show more" failures would stay silent.
    mounted.current = true;
    analyticService().logEvent('ACT_PRIMARY_MENU_USAGE');
    void controller.load(number, isMobile);
    return () => {
      mounted.current = false;
    };
  }, [controller, number, isMobile]);

  // Coming back to the page from one above it loads the first week afresh.
  useFocusEffect(
    useCallback(() => {
      // The focus effect also fires when the page first opens. The mount effect has already
      // started that load, so the first call just marks the flag.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void controller.load(number, isMobile, true);
    }, [controller, number, isMobile]),
  );

  // Shared by pull-to-refresh and the error dialog's retry. It keeps its identity while the number
  // stays the same, which matters because the failure effect depends on it.
  const reload = useCallback(
    () => void controller.load(number, isMobile, true),
    [controller, number, isMobile],
  );

  // Runs on a change of status and not on every redraw, so one failure does not stack up dialogs.
  // Hooks cannot be called inside an effect, hence the texts come from "of()".
  useEffect(() => {
    if (state.status !== LoadStatus.failure) return;
    const t = usageTexts.of();
    const common = commonTexts.of();
    showMessageDialog({
      icon: <AlertIcon />,
      title: t.somethingWentWrong,
      message: `${t.anErrorHasOccurred}. ${t.pleaseTryAgainLater}`,
      primary: { label: t.retry, callback: reload },
      secondary: { label: common.close },
    });
  }, [state.status, reload]);

  const showMore = useCallback(() => {
    // The step passes itself on as the dialog's retry, so repeated failures can be retried without
    // limit, one load per press. After the page has gone, the error is dropped without a dialog.
    const step = async (): Promise<void> => {
      const error = await controller.loadMore(number, isMobile);
      if (error && mounted.current) showMoreFailed(error, () => void step());
    };
    void step();
  }, [controller, number, isMobile]);

  // The heading is worked out here and passed as a string, so the memoised row compares plain
  // values and can skip its redraw. With days A, A, B the rows at index 0 and 2 get headings and
  // index 1 gets null. The records are a dependency because a heading depends on the row before
  // it.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<UsageRecord>) => (
      <UsageListItem
        record={item}
        heading={
          startsDay(state.records, index)
            ? dayHeading(item, controller.calendar.today, texts.today, l10n)
            : null
        }
        lineColor={palette.borderSecondary}
        headingColor={palette.textSecondary}
      />
    ),
    [state.records, controller, texts.today, l10n, palette],
  );

  // The initial status counts as loading, as the first draw happens before the mount effect has
  // asked for anything; otherwise that draw would have no spinner.
  const loading = state.status === LoadStatus.initial || state.status === LoadStatus.loading;
  const success = state.status === LoadStatus.success;
  const hasRecords = success && state.records.length > 0;

  // Fills the list whenever it gets no records. After a failure it stays blank, since the dialog
  // does the telling.
  const empty = () => {
    if (loading) return <Spinner fill />;
    if (!success) return null;
    // No records yet but an older week is on its way: the spinner replaces the message and its
    // button, so the button cannot be pressed again meanwhile.
    if (state.loadingMore) return <Spinner fill />;
    return (
      <View style={styles.empty} testID="usage-empty">
        <Image source={EMPTY_IMAGE} style={{ width: 72, height: 72 }} />
        <AppText.title align="center">{texts.noTransactions}</AppText.title>
        <AppText.body align="center">
          {texts.noTransactionsInRange(state.fromText, state.toText)}
        </AppText.body>
        {state.atLimit ? null : <ShowMoreButton onPress={showMore} />}
      </View>
    );
  };

  // The footer under existing records. With none it draws nothing, because the empty view carries
  // its own "show more" button.
  const closing = () => {
    if (!hasRecords) return null;
    // At the limit the button goes for good and just the closing text remains.
    if (state.atLimit) {
      return (
        <View style={styles.closing}>
          <AppText.caption align="center">{texts.noMoreTransactions}</AppText.caption>
        </View>
      );
    }
    if (state.loadingMore) return <Spinner fill={false} />;
    // An empty last week shows the "no more" text yet keeps the button, because an earlier week
    // may still hold records while the limit is not reached.
    return (
      <View style={styles.closing}>
        {state.lastLoadEmpty ? (
          <AppText.caption align="center">{texts.noMoreTransactions}</AppText.caption>
        ) : null}
        <ShowMoreButton onPress={showMore} />
      </View>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar title={texts.usageHistory} />
      <FlatList
        testID="usage-list"
        data={hasRecords ? state.records : []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        initialNumToRender={20}
        windowSize={11}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppIcon codePoint={AppIcons.info} size={18} />
            <View style={styles.flex}>
              <AppText.body>{texts.usageHeader}</AppText.body>
            </View>
          </View>
        }
        ListEmptyComponent={empty()}
        ListFooterComponent={closing()}
      />
    </View>
  );
}

/**
 * Lives outside the component, so it reads the current language directly and not through hooks.
 * Being offline has its own title and message; other errors share one general text.
 */
function showMoreFailed(error: ErrorKind, retry: () => void): void {
  const t = usageTexts.of();
  const common = commonTexts.of();
  const l10n = l10nFor(CurrentLanguage.get());
  const offline = error instanceof NoInternetError;
  showMessageDialog({
    icon: <AlertIcon />,
    title: offline ? error.title(l10n) : t.unableToShowMore,
    message: offline ? error.message(l10n) : t.usageNotAvailable,
    primary: { label: t.retry, callback: retry },
    secondary: { label: common.close },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  heading: { paddingTop: 16, paddingBottom: 6, borderBottomWidth: 1 },
  line: { height: 1 },
  centre: { alignItems: 'center' },
  empty: { alignItems: 'center', gap: 12, paddingTop: 40 },
  closing: { alignItems: 'center', gap: 12, paddingTop: 24, paddingBottom: 24 },
  fillSpinner: { alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { alignItems: 'center', paddingTop: 25, paddingBottom: 60 },
});
