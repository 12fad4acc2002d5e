import { dateOnly, firstOfYear } from './calendarDate';

export const EARLIEST_DATE = firstOfYear(1900);

/** One opening of the date picker sheet: its range, the chosen day and what Save does. */
export class DatePickerState {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  private pending: Date;

  constructor(
    initialDate: Date,
    lastDate: Date,
    readonly onSave: (date: Date) => void,
    firstDate: Date = EARLIEST_DATE,
  ) {
    this.initialDate = dateOnly(initialDate);
    this.firstDate = dateOnly(firstDate);
    this.lastDate = dateOnly(lastDate);
    this.pending = this.initialDate;
  }

  get pendingDate(): Date {
    return this.pending;
  }

  /** A tapped day; days outside the range are not selectable and change nothing. */
  select(date: Date): void {
    const day = dateOnly(date);
    if (day < this.firstDate || day > this.lastDate) return;
    this.pending = day;
  }

  save(): void {
    this.onSave(this.pending);
  }

  /** Whatever closed the sheet, the next opening starts from the initial date again. */
  onClosed(): void {
    this.pending = this.initialDate;
  }
}
