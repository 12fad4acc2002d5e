import type { TextInput } from 'react-native';

import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import { editingValue, type EditingValue } from './inputFormatters';

/** The text of one field and its caret; listeners hear every change. */
export class TextFieldController extends ChangeNotifier {
  private current: EditingValue;

  constructor(text = '') {
    super();
    this.current = editingValue(text);
  }

  get value(): EditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setValue(editingValue(text));
  }

  setValue(value: EditingValue): void {
    this.current = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  /** Follows the caret the user moved; nothing to redraw, so listeners are not told. */
  moveCaret(selection: { start: number; end: number }): void {
    this.current = { text: this.current.text, selection };
  }
}

/** Lets the owner of a field move the focus to it. */
export class FocusHandle {
  private input: TextInput | null = null;

  attach(input: TextInput | null): void {
    this.input = input;
  }

  focus(): void {
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
  }
}

/**
 * What a screen holds for one of the specialised fields: its text, focus, the error the owner
 * sets for the field to show, and the callbacks the field reports through.
 */
export class InputFieldController extends ChangeNotifier {
  readonly textController: TextFieldController;
  readonly focus = new FocusHandle();
  onValidityChanged?: (valid: boolean) => void;
  onChanged?: (text: string) => void;
  private errorText: string | undefined;
  private fullNumberHook: (() => string) | undefined;

  constructor(
    options: {
      text?: string;
      onValidityChanged?: (valid: boolean) => void;
      onChanged?: (text: string) => void;
    } = {},
  ) {
    super();
    this.textController = new TextFieldController(options.text);
    this.onValidityChanged = options.onValidityChanged;
    this.onChanged = options.onChanged;
  }

  get error(): string | undefined {
    return this.errorText;
  }

  /** Shows an error on the field (none clears it). */
  setError(error: string | undefined): void {
    if (error === this.errorText) return;
    this.errorText = error;
    this.notifyListeners();
  }

  /** Installed by a phone field: the number with the "0" its prefix stands for. */
  installFullNumber(hook: (() => string) | undefined): void {
    this.fullNumberHook = hook;
  }

  get fullNumber(): string {
    return this.fullNumberHook ? this.fullNumberHook() : this.textController.text;
  }
}
