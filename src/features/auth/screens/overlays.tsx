import { showMessageDialog as showAppMessageDialog } from '@/design/feedback/dialogs';
import type { DialogAction as AppDialogAction } from '@/design/feedback/DialogAction';
import {
  hideLoading as hideAppLoading,
  showLoading as showAppLoading,
} from '@/design/feedback/loading';

// The sign-in screens show their loading overlay and dialogs through these few functions.

export interface DialogAction {
  label: string;
  onPress?: () => void;
}

export interface DialogSpec {
  title: string;
  /** Plain text or HTML. */
  message: string;
  primary?: DialogAction;
  secondary?: DialogAction;
  tertiary?: DialogAction;
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
}

function action(a: DialogAction | undefined): AppDialogAction | undefined {
  return a ? { label: a.label, callback: a.onPress } : undefined;
}

/** A full-screen overlay that blocks input, with an optional message. */
export function showLoading(message?: string): void {
  showAppLoading(message);
}

/** Safe to call when nothing is shown. */
export function hideLoading(): void {
  hideAppLoading();
}

/** Every action closes the dialog first, then runs its callback. */
export function showMessageDialog(spec: DialogSpec): void {
  showAppMessageDialog({
    title: spec.title,
    message: spec.message,
    primary: action(spec.primary),
    secondary: action(spec.secondary),
    tertiary: action(spec.tertiary),
    dismissible: spec.dismissible ?? true,
  });
}
