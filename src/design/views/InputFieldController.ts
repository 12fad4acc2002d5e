/*
 * Holds a text field's text and selection and tells listeners when they change. Each edit goes
 * through setValue, which drops it if the controller is disposed or nothing differs.
 */
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

export interface EditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const EMPTY: EditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

/** The app's text-input controller: an editing value whose listeners hear each change. */
export class InputFieldController extends ChangeNotifier {
  private current: EditingValue = EMPTY;
  private disposed = false;

  get value(): EditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  setText(text: string): void {
    // Puts the cursor after the last character: 'abc' gives a selection from 3 to 3.
    this.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  }

  setValue(next: EditingValue): void {
    if (this.disposed) return;
    // Compared by content, since setText builds a new object each time.
    const same =
      next.text === this.current.text &&
      next.selectionStart === this.current.selectionStart &&
      next.selectionEnd === this.current.selectionEnd;
    if (same) return;
    // Stored before notifying, so a listener that reads value sees the new one.
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setValue(EMPTY);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Drops every listener; later edits are ignored. */
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
