/** One action of a dialog: its button label and what runs after the dialog has closed. */
export interface DialogAction {
  label: string;
  callback?: () => void;
}

/** Closes first, so a callback that navigates lands on the screen below the dialog. */
export function runAfterClosing(close: () => void, callback?: () => void): void {
  close();
  callback?.();
}
