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

/**
 * Runs a request under the loading overlay and hides it on every outcome, also when the page
 * that asked has gone meanwhile (a sign-in that moves the router on), so no overlay outlives it.
 */
export async function whileLoading<T>(request: () => Promise<T>, message?: string): Promise<T> {
  showLoading(message);
  try {
    return await request();
  } finally {
    hideLoading();
  }
}
