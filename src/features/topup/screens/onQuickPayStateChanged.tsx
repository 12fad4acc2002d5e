/*
 * Translates one Quick Pay state into user feedback. The save, removal and edit statuses are
 * tested one after another, independently, and a status that is neither loading, success nor
 * failure shows nothing. No earlier state is remembered, so calling this again with the same state
 * repeats its message; call it once per state change.
 */
import { LoadStatus } from '@/core/state/LoadStatus';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { showSuccessToast } from '@/design/feedback/toast';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { warningAnimation } from '@/design/feedback/WarningAnimation';
import { commonTexts } from '@/design/l10n/commonTexts';

import type { QuickPayState } from '../state/QuickPayState';
import { QuickPayUpdateType } from '../state/QuickPayState';
import { quickPayTexts } from '../texts';

/**
 * Shows the outcome of a Quick Pay save, removal or edit: the loading overlay, then a
 * confirmation (a toast in toast mode, else a snack bar) or a dialog.
 */
export function onQuickPayStateChanged(state: QuickPayState, toast = false): void {
  const texts = quickPayTexts.of();
  // Picks the channel for confirmations only; failures open a dialog in either mode.
  const confirm = (message: string) =>
    toast ? showSuccessToast(message) : showStatusSnackBar(message, ToastStatus.success);
  const { saveStatus, removeStatus, editStatus } = state;

  // One overlay serves all three operations, so a single loading status is enough to show it.
  if ([saveStatus, removeStatus, editStatus].includes(LoadStatus.loading)) showLoading();
  if (editStatus === LoadStatus.success) {
    // In each finished branch the overlay goes first, so the message does not appear beneath it.
    hideLoading();
    // An edit of another kind, or without `lastEdit`, just ends the loading without a message.
    if (state.lastEdit === QuickPayUpdateType.phoneNumber) confirm(texts.numberChanged);
    else if (state.lastEdit === QuickPayUpdateType.rename) confirm(texts.nameChanged);
  }
  if (editStatus === LoadStatus.failure) {
    hideLoading();
    showMessageDialog({ title: texts.unableToEdit, message: texts.notAbleToProcess });
  }
  if (removeStatus === LoadStatus.success) {
    hideLoading();
    confirm(texts.removed);
  }
  if (removeStatus === LoadStatus.failure) {
    hideLoading();
    showMessageDialog({
      icon: warningAnimation(),
      title: texts.unableToRemove,
      message: texts.notAbleToProcess,
      primary: { label: commonTexts.of().ok },
    });
  }
  if (saveStatus === LoadStatus.success) {
    hideLoading();
    confirm(texts.saved);
  }
  if (saveStatus === LoadStatus.failure) {
    hideLoading();
    showMessageDialog({ title: texts.errorOccurredTitle, message: texts.errorOccurredMessage });
  }
}
