/*
 * Decides whether a soft update is offered and raises the dialog for it. The hook runs after
 * render, reads the controller's current softUpdate entry, has it turned into plain dialog data
 * and passes that to a presenter, by default the shared message dialog.
 */
import { createElement, useEffect } from 'react';

import { showMessageDialog } from '@/design/feedback/dialogs';

import type { AppStatusController } from '@/core/status/AppStatusController';
import type { MaintenanceEntry } from '@/core/status/MaintenanceEntry';
import { openStoreFromSoftUpdate } from '@/core/status/storeListing';

import { statusTexts } from './texts';
import { UpdateIcon } from './views/UpdateIcon';

/**
 * Plain data without any UI types, so the dialog can be checked without rendering it.
 */
export interface MessageDialog {
  title: string;
  message: string;
  primary: { label: string; onPress: () => void };
  secondary: { label: string; onPress: () => void };
}

/** Shows the prompt (the shared message dialog; tests pass a recorder). */
export type MessageDialogPresenter = (dialog: MessageDialog) => void;

/**
 * Adapts the plain data to the shared dialog: onPress becomes callback, and the icon and message
 * colour are added here.
 */
const sharedPresenter: MessageDialogPresenter = (dialog) =>
  showMessageDialog({
    title: dialog.title,
    message: dialog.message,
    messageColor: 'textSecondary',
    icon: createElement(UpdateIcon, { size: 56 }),
    primary: { label: dialog.primary.label, callback: dialog.primary.onPress },
    secondary: { label: dialog.secondary.label, callback: dialog.secondary.onPress },
  });

/** The soft-update dialog, for the home page after its first refresh. */
export function softUpdateDialog(entry: MaintenanceEntry | null): MessageDialog | null {
  // Covers both a null entry and an inactive one.
  if (!entry?.isActive) return null;
  // Looked up on each call, outside React, so no hook is needed. The || below replaces empty texts
  // as well as null ones.
  const texts = statusTexts.of();
  return {
    title: entry.title || texts.updateAvailable,
    message: entry.message || texts.softUpdateMessage,
    primary: { label: texts.updateNow, onPress: () => void openStoreFromSoftUpdate(entry) },
    secondary: { label: texts.later, onPress: () => undefined },
  };
}

export function showSoftUpdatePrompt(
  appStatus: AppStatusController,
  present: MessageDialogPresenter = sharedPresenter,
): void {
  // Reads the state once; with no active entry nothing is presented.
  const dialog = softUpdateDialog(appStatus.state.softUpdate);
  if (dialog) present(dialog);
}

/** The home page's prompt: shown once its first load is done, when a soft update is on. */
export function useSoftUpdatePrompt(appStatus: AppStatusController, ready = true): void {
  // Runs again when ready turns true or the controller changes, not when the status does.
  useEffect(() => {
    if (ready) showSoftUpdatePrompt(appStatus);
  }, [appStatus, ready]);
}
