import type { ReactNode } from 'react';

import type { CloseEntry } from './OverlayController';

/** Base of the bottom sheets other features define. */
export abstract class BottomSheetSpec {
  /** Runs before the sheet is shown. */
  prepare(): void {}

  /** Whether the sheet may grow to the full screen height. */
  get scrollControlled(): boolean {
    return false;
  }

  /** Sheets sit on the root overlay unless a spec says otherwise. */
  get useRootNavigator(): boolean {
    return true;
  }

  get cornerRadius(): number {
    return 16;
  }

  get showHandle(): boolean {
    return false;
  }

  /** Resting heights (fractions of the screen) of a draggable sheet; none: sized by its body. */
  get snapPoints(): readonly number[] | undefined {
    return undefined;
  }

  /** Which resting height a draggable sheet opens at. */
  get initialSnap(): number {
    return 0;
  }

  abstract buildBody(close: CloseEntry): ReactNode;

  /** Runs once the sheet has closed, however it closed. */
  onClosed(): void {}
}
