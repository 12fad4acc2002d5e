import type { ReactNode } from 'react';

import type { CloseEntry } from './OverlayController';

/** The compact kind is the short notice dialog (maintenance and the like). */
export type DialogSpecKind = 'compact' | 'standard';

/** Base of the dialogs other features define: what the dialog holds and how it is inset. */
export abstract class DialogSpec {
  abstract readonly kind: DialogSpecKind;
  /** Spec dialogs sit on the root overlay unless a spec says otherwise. */
  readonly useRootNavigator: boolean = true;

  abstract build(close: CloseEntry): ReactNode;

  get horizontalInset(): number {
    return this.kind === 'compact' ? 7 : 16;
  }
}
