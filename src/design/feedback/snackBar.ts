import { overlay } from './OverlayController';
import { ToastStatus } from './ToastStatus';

/** Shows a floating status bar for 4 s in place of the current one. */
export function showStatusSnackBar(
  message: string,
  status: ToastStatus = ToastStatus.neutral,
  showCloseIcon = false,
): void {
  overlay.showSnackBar(message, status, showCloseIcon);
}
