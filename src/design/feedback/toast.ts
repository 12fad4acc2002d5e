import { overlay } from './OverlayController';

/** Shows the success toast for 2 s; an earlier toast goes at once. */
export function showSuccessToast(message: string): void {
  overlay.showToast(message);
}

/** Removes the toast at once and cancels its timer. */
export function hideToast(): void {
  overlay.hideToast();
}
