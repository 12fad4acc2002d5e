import { addDays, dateOnly, firstOfYear } from './calendarDate';
import { DatePickerState } from './DatePickerState';

type OnSave = (date: Date) => void;

/** Birth date: opens on the date already chosen, else on 1 January ten years back; any day up to today. */
export function birthDatePicker(
  chosen: Date | null | undefined,
  onSave: OnSave,
  today: Date = new Date(),
): DatePickerState {
  return new DatePickerState(
    chosen ?? firstOfYear(today.getFullYear() - 10),
    dateOnly(today),
    onSave,
  );
}

/** Visa expiry: from today to 1 January a hundred years on. */
export function visaExpiryPicker(
  chosen: Date | undefined,
  onSave: OnSave,
  today: Date = new Date(),
): DatePickerState {
  return new DatePickerState(
    chosen ?? today,
    firstOfYear(today.getFullYear() + 100),
    onSave,
    dateOnly(today),
  );
}

/** Scheduled top-up start: from today to 1200 days after the current start. */
export function scheduleStartPicker(
  currentStart: Date,
  onSave: OnSave,
  today: Date = new Date(),
): DatePickerState {
  return new DatePickerState(currentStart, addDays(currentStart, 1200), onSave, dateOnly(today));
}

/** Scheduled top-up end: from the end of the first period to 1 January five years after the start. */
export function scheduleEndPicker(
  start: Date,
  periodDays: number,
  onSave: OnSave,
): DatePickerState {
  const firstEnd = addDays(start, periodDays);
  return new DatePickerState(firstEnd, firstOfYear(start.getFullYear() + 5), onSave, firstEnd);
}
