/*
 * Checks the picker factories and the DatePickerState they return. The table reads the initial,
 * first and last date of a fresh picker and confirms that its pending day equals the initial one.
 * The tests after it drive select, onClosed and save, and watch onSave or pendingDate for the
 * outcome.
 */
import { DatePickerState } from './DatePickerState';
import {
  birthDatePicker,
  scheduleEndPicker,
  scheduleStartPicker,
  visaExpiryPicker,
} from './datePickerRanges';

/**
 * Month index 11 is December. The 15:30 has to vanish, because the expected dates are midnights
 * and toEqual compares the exact time.
 */
const today = new Date(2026, 11, 31, 15, 30);
/**
 * Takes the month as 1 to 12 and shifts it to Date's zero-based index, so day(2027, 2, 9) is 9
 * February, which is 10 January plus 30 days.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const noop = () => {};

describe('picker ranges', () => {
  it.each([
    [
      'birth date',
      birthDatePicker(undefined, noop, today),
      day(2016, 1, 1),
      day(1900, 1, 1),
      day(2026, 12, 31),
    ],
    [
      'birth date, one stored',
      birthDatePicker(day(1988, 7, 14), noop, today),
      day(1988, 7, 14),
      day(1900, 1, 1),
      day(2026, 12, 31),
    ],
    [
      'visa, nothing chosen',
      visaExpiryPicker(undefined, noop, today),
      day(2026, 12, 31),
      day(2026, 12, 31),
      day(2126, 1, 1),
    ],
    [
      'visa, chosen',
      visaExpiryPicker(day(2028, 5, 2), noop, today),
      day(2028, 5, 2),
      day(2026, 12, 31),
      day(2126, 1, 1),
    ],
    [
      'schedule start',
      scheduleStartPicker(day(2027, 1, 10), noop, today),
      day(2027, 1, 10),
      day(2026, 12, 31),
      day(2030, 4, 24),
    ],
    [
      'schedule end',
      scheduleEndPicker(day(2027, 1, 10), 30, noop),
      day(2027, 2, 9),
      day(2027, 2, 9),
      day(2032, 1, 1),
    ],
  ])('%s', (_name, picker, initial, first, last) => {
    expect([picker.initialDate, picker.firstDate, picker.lastDate]).toEqual([initial, first, last]);
    expect(picker.pendingDate).toEqual(initial);
  });
});

describe('DatePickerState', () => {
  it('saves the initial date when nothing was tapped', () => {
    const onSave = jest.fn();
    birthDatePicker(undefined, onSave, today).save();
    expect(onSave).toHaveBeenCalledWith(day(2016, 1, 1));
  });

  it('saves the tapped day; closing restores the initial date for the next opening', () => {
    const onSave = jest.fn();
    const picker = new DatePickerState(day(2020, 1, 1), day(2026, 1, 1), onSave);
    picker.select(day(2021, 6, 15));
    picker.onClosed();
    expect(picker.pendingDate).toEqual(day(2020, 1, 1));
    picker.select(day(2022, 3, 3));
    picker.save();
    expect(onSave).toHaveBeenCalledWith(day(2022, 3, 3));
  });

  it.each([
    ['before 1 January 1900 by default', day(1899, 12, 31)],
    ['after the last date', day(2026, 1, 2)],
  ])('ignores a day %s', (_name, tapped) => {
    // Without a fourth argument the range starts at EARLIEST_DATE. Each tapped day lies one day
    // past a bound, and the bounds themselves are selectable.
    const picker = new DatePickerState(day(2020, 1, 1), day(2026, 1, 1), noop);
    picker.select(tapped);
    expect(picker.pendingDate).toEqual(day(2020, 1, 1));
  });
});
