import { Keyboard } from 'react-native';

import { overlay } from './OverlayController';

/** Blocks the screen with the loading overlay; the keyboard goes first. */
export function showLoading(message?: string): void {
  Keyboard.dismiss();
  overlay.showLoading(message);
}

/** Hides the loading overlay; nothing happens when none is shown. */
export function hideLoading(): void {
  overlay.hideLoading();
}
