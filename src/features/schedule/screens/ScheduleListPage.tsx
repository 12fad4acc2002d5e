/*
 * Holds the page of active schedules and the history page of past ones, both drawn by the same
 * card list. Each page creates its own controller, loads it on mount and renders from its state,
 * while user actions read the controller directly to get the state at the moment of the tap.
 * Deleting is split in two: the handler asks and starts it, and a subscription reacts to the
 * delete status with the spinner, the messages and a reload. Whenever a handler has waited for a
 * dialog or another page, it checks that its own page is still shown before going on.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushPage, useIsShown, type PageHandle } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';

import type { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import type { ScheduleTopUpController } from '../state/ScheduleTopUpController';
import { scheduleTexts } from '../texts';
import { openCreateSchedule } from './CreateSchedulePage';
import { ScheduleCard } from './ScheduleCard';
import { makeScheduleTopUpController } from './scheduleRepository';

/** The back end reports the limit; analytics names it. */
const MAX_ALLOWED_SCHEDULES = 20;

/**
 * Shared by creating and repeating. The active count and the maximum only go into the analytics
 * event; whether the user is blocked is decided by the callers from isReachLimited.
 */
function showLimitation(activeCount: number): void {
  const texts = scheduleTexts.of();
  showMessageDialog({ title: texts.limitTitle, message: texts.limitMessage });
  analyticService().logEvent('OUTCOME_SCHEDULE_TOPUP_BLOCKED', {
    activeCount,
    maxAllowedSchedule: MAX_ALLOWED_SCHEDULES,
    reason: 'schedule_limit_reached',
  });
}

function confirmDelete(): Promise<boolean> {
  const texts = scheduleTexts.of();
  // Turns the dialog's callbacks into one awaited answer. Both buttons resolve it, and the dialog
  // isn't dismissible because closing it any other way would resolve nothing and leave remove()
  // waiting.
  return new Promise((resolve) => {
    showMessageDialog({
      title: texts.deleteTitle,
      message: texts.deleteMessage,
      destructive: true,
      primary: { label: texts.yes, callback: () => resolve(true) },
      secondary: { label: commonTexts.of().cancel, callback: () => resolve(false) },
      dismissible: false,
    });
  });
}

/** The page's own holder, created with the page and closed with it, loaded without forcing. */
function usePageController(): ScheduleTopUpController {
  // Passing the factory itself, not its result, makes React call it once per mounted page, so
  // later renders keep the same controller along with its state and subscribers.
  const [controller] = useState(makeScheduleTopUpController);
  useEffect(() => {
    void controller.load();
    // Closing on unmount ties the controller's life to the page, so it must not be handed to
    // anything that outlives the page.
    return () => controller.close();
  }, [controller]);
  return controller;
}

function Placeholders() {
  // Borrows the real list's padding and gap, so the blocks sit roughly where the cards will
  // appear.
  return (
    <View style={styles.list} testID="schedule-loading">
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} width="100%" height={148} borderRadius={16} />
      ))}
    </View>
  );
}

function EmptyView({ title, message }: { title: string; message: string }) {
  const palette = usePalette();
  return (
    <View style={styles.empty} testID="schedule-empty">
      <AppGlyph name="calendar-blank" size={64} color={palette.iconSecondary} />
      <AppText.title align="center">{title}</AppText.title>
      <AppText.body align="center" color={palette.textSecondary}>
        {message}
      </AppText.body>
    </View>
  );
}

function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'delete-outline' | 'repeat';
  /**
   * The button shows only a glyph, so this text is what a screen reader announces.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <AppGlyph name={icon} size={24} color={palette.iconSecondary} />
    </Pressable>
  );
}

/** The cards of one page: placeholders while loading, the empty view, or a header and cards. */
function ScheduleCards({
  loading,
  schedules,
  header,
  caption,
  empty,
  disabled = false,
  idPrefix,
  trailing,
  extraSpace = false,
  expanded,
  onExpand,
}: {
  loading: boolean;
  /**
   * Undefined and an empty array are treated alike: both lead to the empty view once loading is
   * over.
   */
  schedules: readonly ScheduleTopUp[] | undefined;
  header: string;
  caption: string | undefined;
  empty: { title: string; message: string };
  disabled?: boolean;
  /**
   * Starts the test ids of the cards and the caption: "schedule-card" with id 3 gives
   * "schedule-card-3". A schedule without an id uses its index instead.
   */
  idPrefix: string;
  /**
   * Called once per card on each render. The index is passed so that a schedule without an id can
   * still get a distinct test id.
   */
  trailing: (schedule: ScheduleTopUp, index: number) => ReactNode;
  /**
   * Adds an 80-high spacer so the last card can scroll clear of the floating button, which is 56
   * high and sits 16 above the bottom: 72 in all.
   */
  extraSpace?: boolean;
  /** The expanded card's index; a tap on it collapses it. */
  expanded: number | undefined;
  /**
   * Receives the tapped index, or undefined to collapse. With card 0 open, a tap on card 2 sends
   * 2, which closes 0 as well; a second tap on 2 sends undefined. So at most one card is open.
   */
  onExpand: (index: number | undefined) => void;
}) {
  const palette = usePalette();
  // Checked before the list, because schedules are still undefined while loading and would
  // otherwise show the empty view.
  if (loading) return <Placeholders />;
  if (!schedules?.length) return <EmptyView title={empty.title} message={empty.message} />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AppText.subtitle>{header}</AppText.subtitle>
      {schedules.map((schedule, i) => (
        <ScheduleCard
          key={schedule.id ?? `at-${i}`}
          testID={`${idPrefix}-${schedule.id ?? i}`}
          schedule={schedule}
          disabled={disabled}
          detail={expanded === i}
          onPress={() => onExpand(expanded === i ? undefined : i)}
          trailing={trailing(schedule, i)}
        />
      ))}
      {caption ? (
        <AppText.caption color={palette.textSecondary} testID={`${idPrefix}-caption`}>
          {caption}
        </AppText.caption>
      ) : null}
      {extraSpace ? <View style={styles.fabSpace} /> : null}
    </ScrollView>
  );
}

/** The active schedules: expand, delete, create; the past ones are a page away. */
export function ScheduleListPage({ navigateFrom }: { navigateFrom: string }) {
  const texts = useTexts(scheduleTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  const controller = usePageController();
  const state = useHolderState(controller);
  // A position in the active list, not a schedule id, so it has to be cleared when the list is
  // about to change under it.
  const [expanded, setExpanded] = useState<number | undefined>();

  useEffect(() => {
    // The subscription reacts to changes, so it needs the state before each notification. Starting
    // from the current state means that subscribing again, for example after a palette change,
    // doesn't report an already finished delete a second time.
    let last = controller.state;
    return controller.subscribe(() => {
      const now = controller.state;
      const previous = last;
      // Moved on before any reaction runs, so a notification raised from within one, such as by
      // the reload below, is compared with this state and not with an older one.
      last = now;
      // Logs on entering success, not on each notification while in it. A reload that passes
      // through loading therefore logs again with the new counts.
      if (now.status === LoadStatus.success && previous.status !== LoadStatus.success) {
        analyticService().logEvent('ACT_SCHEDULE_TOPUP', {
          navigateFrom,
          numberOfActiveSchedule: now.activeSchedules.length,
          numberOfPastSchedule: now.pastSchedules.length,
        });
      }
      // Notifications that leave the delete status alone, such as those of a load, stop here.
      // Without this, each one arriving after a delete would show its message again and start
      // another reload.
      if (now.deleteStatus === previous.deleteStatus) return;
      if (now.deleteStatus === LoadStatus.loading) showLoading();
      if (now.deleteStatus === LoadStatus.success) {
        hideLoading();
        // Forced, unlike the page's other loads, because the list held from before the delete
        // still contains the removed schedule.
        void controller.load({ forceRefresh: true });
        showStatusSnackBar(scheduleTexts.of().deleted, ToastStatus.info);
      }
      if (now.deleteStatus === LoadStatus.failure) {
        hideLoading();
        // An error kept in the state gets the shared failure dialog; a failure without one falls
        // back to a general "unable to delete" message.
        if (now.error) {
          showFailureDialog(now.error);
        } else {
          const t = scheduleTexts.of();
          showMessageDialog({
            title: t.unableDeleteTitle,
            message: t.unableDeleteMessage,
            icon: <AppGlyph name="alert-circle" size={56} color={palette.iconError} />,
          });
        }
      }
    });
  }, [controller, navigateFrom, palette]);

  const remove = async (schedule: ScheduleTopUp) => {
    const id = schedule.id ?? 0;
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_DELETE_CLICK', {
      scheduleID: id,
      topupAmount: schedule.amount ?? 0,
      frequency: schedule.frequency ?? 0,
    });
    // The page may have been left while the dialog was open, so a yes counts only if the page is
    // still shown.
    if (!(await confirmDelete()) || !isShown()) return;
    // Collapses first because the index would point at another card after the removal: with B open
    // at index 1 in A, B, C, deleting A would leave C open.
    setExpanded(undefined);
    // Not awaited: the outcome arrives through deleteStatus in the subscription above. The event
    // that follows therefore records the user's confirmation, not a finished delete.
    void controller.delete(id);
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_DELETE_CONFIRM', { scheduleID: id });
  };

  const create = async () => {
    // Reads the controller, not the rendered state, so the check uses the value at the time of the
    // tap. The limit is checked before the form opens, sparing the user from filling it in for
    // nothing.
    if (controller.state.isReachLimited) {
      showLimitation(controller.state.activeSchedules.length);
      return;
    }
    const result = await openCreateSchedule();
    // A null result means there is nothing new to show, so the list is left as it is.
    if (result !== null && isShown()) void controller.load();
  };

  // A schedule repeated from the history is in the shared cache by the time the page is back.
  const openHistory = async () => {
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_HISTORY_CLICK');
    await pushPage<void>((page) => <ScheduleHistoryPage page={page} />, {
      testID: 'schedule-history',
    });
    // The history page has a controller of its own, so what happened there doesn't reach this one
    // until it loads again.
    if (isShown()) void controller.load();
  };

  // The initial status counts as loading because the first render comes before the effect that
  // calls load(); otherwise the empty view would flash up first.
  const loading = state.status === LoadStatus.loading || state.status === LoadStatus.initial;
  const body = (
    <ScheduleCards
      loading={loading}
      schedules={state.status === LoadStatus.success ? state.activeSchedules : undefined}
      header={texts.active}
      caption={state.isReachLimited ? texts.limitCaption : undefined}
      empty={{ title: texts.noActiveTitle, message: texts.noActiveMessage }}
      idPrefix="schedule-card"
      expanded={expanded}
      onExpand={setExpanded}
      extraSpace
      trailing={(schedule, i) => (
        <IconButton
          testID={`schedule-delete-${schedule.id ?? i}`}
          icon="delete-outline"
          label={texts.delete}
          onPress={() => void remove(schedule)}
        />
      )}
    />
  );

  // The create button comes after the body so that it is drawn over the cards. Its wrapper uses
  // box-none, which lets touches beside the button reach the list underneath.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundSecondary }]}
      testID="schedule-list-page"
    >
      <AppPageBar
        leading={<BackButton />}
        title={texts.title}
        actions={
          // Kept off the screen's right edge.
          <View style={styles.barAction}>
            <AppButton.text
              testID="schedule-history-button"
              label={texts.history}
              onPress={() => void openHistory()}
            />
          </View>
        }
      />
      {body}
      <SafeAreaView edges={['bottom']} style={styles.fab} pointerEvents="box-none">
        <Pressable
          testID="schedule-create"
          accessibilityRole="button"
          accessibilityLabel={texts.create}
          onPress={() => void create()}
          style={[styles.fabButton, { backgroundColor: palette.fillBrand }]}
        >
          <AppGlyph name="plus" size={28} color={palette.iconInvert} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/** The past schedules, greyed, each with a way to schedule it again. */
export function ScheduleHistoryPage({ page }: { page: PageHandle<void> }) {
  const texts = useTexts(scheduleTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  const controller = usePageController();
  const state = useHolderState(controller);
  const [expanded, setExpanded] = useState<number | undefined>();

  // The event is logged before the limit check, so it counts taps on repeat, including those that
  // end in the limit dialog.
  const repeat = async (schedule: ScheduleTopUp) => {
    analyticService().logEvent('OUTCOME_SCHEDULE_TOPUP_REPEAT');
    if (controller.state.isReachLimited) {
      showLimitation(controller.state.activeSchedules.length);
      return;
    }
    // Passes the past schedule along to the create page, where the list page's create passes
    // nothing. The reload afterwards refreshes this page only; the list page does its own when the
    // history closes.
    const result = await openCreateSchedule(schedule);
    if (result !== null && isShown()) void controller.load();
  };

  const loading = state.status === LoadStatus.loading || state.status === LoadStatus.initial;
  // The cards are disabled, so they turn grey and lose their next run date, yet they still expand
  // and their repeat button works. There is no floating button here, hence no extra space.
  const body = (
    <ScheduleCards
      loading={loading}
      schedules={state.status === LoadStatus.success ? state.pastSchedules : undefined}
      header={texts.inactive}
      caption={texts.inactiveCaption}
      empty={{ title: texts.noPastTitle, message: texts.noPastMessage }}
      disabled
      idPrefix="schedule-past"
      expanded={expanded}
      onExpand={setExpanded}
      trailing={(schedule, i) => (
        <IconButton
          testID={`schedule-repeat-${schedule.id ?? i}`}
          icon="repeat"
          label={texts.repeat}
          onPress={() => void repeat(schedule)}
        />
      )}
    />
  );

  // Back closes the page through the handle it was pushed with, which openHistory on the list page
  // is waiting on before it reloads.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundSecondary }]}
      testID="schedule-history-page"
    >
      <AppPageBar leading={<BackButton onPress={() => page.close()} />} title={texts.history} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  barAction: { marginRight: 16 },
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  fabSpace: { height: 80 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
