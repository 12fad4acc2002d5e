/*
 * Decides whether a soft update is worth a dialog, builds its texts and actions, and hands it to a
 * presenter. Building is kept apart from showing, so the content can be had without any UI.
 */
import { Alert } from 'react-native';

import type { AppStatusController } from './AppStatusController';
import type { MaintenanceEntry } from './MaintenanceEntry';
import { statusText } from './statusTexts';
import { openStoreFromSoftUpdate } from './storeListing';

export interface MessageDialog {
  title: string;
  message: string;
  primary: { label: string; onPress: () => void };
  secondary: { label: string; onPress: () => void };
}

/** Shows a message dialog; a stand-in for the shared dialog, swapped in one place. */
export type MessageDialogPresenter = (dialog: MessageDialog) => void;

/**
 * Lists the secondary button first and gives it the cancel style; the order matters where the
 * platform places buttons by position.
 */
const alertPresenter: MessageDialogPresenter = (dialog) =>
  Alert.alert(dialog.title, dialog.message, [
    { text: dialog.secondary.label, style: 'cancel', onPress: dialog.secondary.onPress },
    { text: dialog.primary.label, onPress: dialog.primary.onPress },
  ]);

/** The soft-update dialog, for the home page after its first refresh. */
export function softUpdateDialog(entry: MaintenanceEntry | null): MessageDialog | null {
  // Covers a missing entry and an inactive one alike.
  if (!entry?.isActive) return null;
  return {
    title: entry.title ?? statusText('updateAvailable'),
    message: entry.message ?? statusText('softUpdateMessage'),
    primary: { label: statusText('updateNow'), onPress: () => void openStoreFromSoftUpdate(entry) },
    secondary: { label: statusText('later'), onPress: () => undefined },
  };
}

/**
 * Reads the state once, at the call, so a status check should have finished before it; until an
 * answer has brought a soft-update entry, nothing is shown.
 */
export function showSoftUpdatePrompt(
  appStatus: AppStatusController,
  present: MessageDialogPresenter = alertPresenter,
): void {
  const dialog = softUpdateDialog(appStatus.state.softUpdate);
  if (dialog) present(dialog);
}
