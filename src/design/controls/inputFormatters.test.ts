/*
 * Runs the formatters as pure functions on one edited value and compares the text and caret they
 * return. The first table expects the caret at the end, the second places it at different spots of
 * a phone number, and the last case checks the order in which `applyFormatters` chains its
 * formatters.
 */
import {
  applyFormatters,
  DashedCardNumberFormatter,
  digitsOnly,
  DollarAmountFormatter,
  editingValue,
  lengthLimit,
  PhoneInputFormatter,
  SpacedCodeFormatter,
  type TextInputFormatter,
} from './inputFormatters';

const EMPTY = editingValue('');
/**
 * The old value can stay empty because the formatters in these tables look only at the new one.
 */
const format = (formatter: TextInputFormatter, text: string, caret = text.length) =>
  formatter(EMPTY, editingValue(text, caret));

describe('input formatters', () => {
  it.each([
    [SpacedCodeFormatter, '123', '1  2  3'],
    [SpacedCodeFormatter, '1  2 3', '1  2  3'],
    [DollarAmountFormatter, '12.50', '$1250'],
    [DollarAmountFormatter, '', '$'],
    [DollarAmountFormatter, '$$5a', '$5'],
    [DashedCardNumberFormatter, '1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8', '1234-5678-9012-34'],
    [DashedCardNumberFormatter, '12345', '1234-5'],
    [DashedCardNumberFormatter, '', ''],
    [PhoneInputFormatter, '012 345-678', '012345678'],
    [PhoneInputFormatter, '12345678', '012345678'],
    [PhoneInputFormatter, 'abc', ''],
  ])('%#: %p becomes %p with the caret at the end', (formatter, text, expected) => {
    const result = format(formatter, text);
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual({ start: expected.length, end: expected.length });
  });

  // In the last row the caret 99 is first brought back to 2, the length of "12", then moves to 3
  // for the added zero.
  it.each([
    // The caret follows the same digits, one further when a zero was put in front.
    ['1', 0, '01', 1],
    ['1', 1, '01', 2],
    ['012 34', 3, '01234', 3],
    ['9', 0, '09', 1],
    ['', 0, '', 0],
    ['12', 99, '012', 3],
  ])('PhoneInputFormatter keeps the caret of %p at %p inside the text', (text, caret, out, at) => {
    const result = format(PhoneInputFormatter, text, caret);
    expect(result.text).toBe(out);
    expect(result.selection.start).toBe(at);
    expect(result.selection.start).toBeGreaterThanOrEqual(0);
    expect(result.selection.start).toBeLessThanOrEqual(result.text.length);
  });

  it('cuts a paste to the limit before dropping blanks', () => {
    const result = applyFormatters(
      [lengthLimit(9), digitsOnly],
      EMPTY,
      editingValue('12 345 678 9'),
    );
    // The first nine characters are "12 345 67", which leaves seven digits; with the formatters
    // swapped the result would be 123456789.
    expect(result.text).toBe('1234567');
  });
});
