/** A field's text with its caret (a collapsed selection when start equals end). */
export interface EditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Reshapes text as it is typed, from the value before the edit and the edited value. */
export type TextInputFormatter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

export function editingValue(text: string, caret: number = text.length): EditingValue {
  return { text, selection: { start: caret, end: caret } };
}

const atEnd = (text: string) => editingValue(text);

/** Digits joined by two blanks: "123" becomes "1  2  3". */
export const SpacedCodeFormatter: TextInputFormatter = (_, value) =>
  atEnd(value.text.replace(/\s/g, '').split('').join('  '));

/** "$" and the digits typed; every other character, a decimal point too, is dropped. */
export const DollarAmountFormatter: TextInputFormatter = (_, value) =>
  atEnd(value.text === '' ? '$' : `$${value.text.replace(/\D/g, '')}`);

/**
 * Digits only, starting with "0": a number typed without its leading zero gets one. The caret
 * stays after the same digits it followed, and always inside the text.
 */
export const PhoneInputFormatter: TextInputFormatter = (_, value) => {
  const caret = Math.max(0, Math.min(value.selection.end, value.text.length));
  const before = value.text.slice(0, caret).replace(/\D/g, '');
  let digits = value.text.replace(/\D/g, '');
  let position = before.length;
  if (digits !== '' && !digits.startsWith('0')) {
    digits = `0${digits}`;
    position += 1;
  }
  return editingValue(digits, Math.min(position, digits.length));
};

/** At most 14 digits, in groups of four joined by "-"; an empty text stays empty. */
export const DashedCardNumberFormatter: TextInputFormatter = (_, value) => {
  if (value.text === '') return value;
  const digits = value.text.replace(/\D/g, '').slice(0, 14);
  return atEnd(digits.match(/.{1,4}/g)?.join('-') ?? '');
};

export const digitsOnly: TextInputFormatter = (old, value) => {
  const text = value.text.replace(/\D/g, '');
  if (text === value.text) return value;
  const before = value.text.slice(0, value.selection.end).replace(/\D/g, '').length;
  return editingValue(text, before);
};

/** Keeps at most `max` characters: an edit that would pass the limit is cut to it. */
export function lengthLimit(max: number): TextInputFormatter {
  return (_, value) =>
    value.text.length <= max
      ? value
      : editingValue(value.text.slice(0, max), Math.min(value.selection.end, max));
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return (formatters ?? []).reduce((value, format) => format(oldValue, value), newValue);
}

/** Keeps only the characters the pattern (one character class) allows. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  return (_, value) => {
    const kept = [...value.text].filter((c) => pattern.test(c)).join('');
    if (kept === value.text) return value;
    const before = [...value.text.slice(0, value.selection.end)].filter((c) => pattern.test(c));
    return editingValue(kept, before.length);
  };
}
