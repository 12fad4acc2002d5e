/*
 * Holds the schedule form from first input to the finished request. Text fields live in their own
 * controllers, while dates, frequency, target number, messages and the current step live in the
 * emitted state, and the setters keep the two in line. The fields stay blank until prefill runs,
 * which setTarget repeats when the number changes. From there the expected order is validate,
 * toConfirm and buildRequest, with back leading from the summary to the form.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { allFieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { dateOnly } from '@/design/datePicker/calendarDate';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatPhoneForDisplay, isOwnNumber, toInternationalMsisdn } from '@/design/format/phone';

import type { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import { ScheduleTopUpRequest } from '../data/models/ScheduleTopUpRequest';
import { scheduleTexts } from '../texts';
import {
  amountProblem,
  runCount,
  ScheduleFrequency,
  schedulePrefill,
  startFieldText,
  startHint,
  type PlanFacts,
  type StartHint,
} from './scheduleForm';

export enum ScheduleStep {
  inputSchedule = 'inputSchedule',
  confirmSchedule = 'confirmSchedule',
}

/**
 * Holds the translated message to show under each field; an undefined entry means that field has
 * no problem.
 */
export interface FieldErrors {
  name?: string;
  amount?: string;
  start?: string;
  end?: string;
}

/**
 * The dates here are the values that get sent or counted, while the field controllers hold their
 * displayed text. A change to one without the other makes the form show something different from
 * what it submits.
 */
export interface ScheduleFormState {
  step: ScheduleStep;
  intro: boolean;
  /** Display form. */
  target: string;
  startDate: Date | undefined;
  endDate: Date | undefined;
  /**
   * Counted in days. A value of 1 is a one-time schedule, and anything above 1 repeats and needs
   * an end date.
   */
  frequency: number;
  ownNumber: boolean;
  planInactive: boolean;
  hint: StartHint;
  agreed: boolean;
  errors: FieldErrors;
  runs: number | undefined;
}

/** What the form reads of the session: the signed-in number, the plan, the profile. */
export interface ScheduleFormContext {
  signedIn: string;
  /**
   * These are functions so that each use reads the plan, profile, clock and language as they are
   * at that moment; signedIn stays fixed for the life of the form.
   */
  plan: () => PlanFacts | undefined;
  planName: () => string;
  profile: () => { firstName: string | null; lastName: string | null; email: string | null } | null;
  now: () => Date;
  language: () => LanguageEnum;
}

/** The create page's steps and form: prefill, pickers, validation and the request. */
export class ScheduleFormController extends StateHolder<ScheduleFormState> {
  readonly name = new TextFieldController('');
  readonly amount = new TextFieldController('');
  readonly start = new TextFieldController('');
  readonly options = new TextFieldController('');
  readonly end = new TextFieldController('');

  constructor(
    private readonly context: ScheduleFormContext,
    private readonly repeated: ScheduleTopUp | undefined,
  ) {
    // The target starts as the signed-in number, which is why ownNumber starts true. The
    // constructor does not fill the fields; prefill has to be called for that.
    super(
      {
        step: ScheduleStep.inputSchedule,
        intro: true,
        target: formatPhoneForDisplay(context.signedIn),
        startDate: undefined,
        endDate: undefined,
        frequency: 1,
        ownNumber: true,
        planInactive: false,
        hint: 'plan',
        agreed: false,
        errors: {},
        runs: undefined,
      },
      allFieldsEquality(),
    );
  }

  /**
   * Merges one level deep, so a caller changing a single message must spread the existing errors
   * itself or lose the others.
   */
  private put(fields: Partial<ScheduleFormState>): void {
    this.emit({ ...this.state, ...fields });
  }

  endIntro(): void {
    this.put({ intro: false });
  }

  /** The own number is prefilled from the plan or the repeated schedule; another clears all. */
  prefill(): void {
    const language = this.context.language();
    if (!isOwnNumber(this.state.target, this.context.signedIn)) {
      [this.name, this.amount, this.start, this.options, this.end].forEach((f) => (f.text = ''));
      this.put({
        startDate: undefined,
        endDate: undefined,
        ownNumber: false,
        hint: startHint(false, this.state.planInactive),
        errors: {},
      });
      return;
    }
    const filled = schedulePrefill(this.context.plan(), this.repeated, this.context.now());
    // The default name applies when there is no repeated schedule or its name is null or
    // undefined; an empty name is kept as it is.
    this.name.text = this.repeated?.name ?? scheduleTexts.of(language).defaultName;
    this.amount.text = filled.amount;
    this.start.text = startFieldText(filled.startDate, filled.planInactive, language);
    this.options.text = ScheduleFrequency.label(filled.frequency, language);
    // The end date is left for the user to pick, even when a schedule is being repeated.
    this.end.text = '';
    this.put({
      startDate: filled.startDate,
      endDate: undefined,
      frequency: filled.frequency,
      planInactive: filled.planInactive,
      ownNumber: true,
      hint: startHint(true, filled.planInactive),
      errors: {},
    });
  }

  setTarget(number: string): void {
    // Converting to the international form first makes different spellings of one number compare
    // equal. An unchanged target then returns early, so what the user has typed is not
    // overwritten.
    const target = formatPhoneForDisplay(toInternationalMsisdn(number));
    if (target === this.state.target) return;
    // Must come before prefill, which reads the target from the state to decide whether the number
    // is the user's own.
    this.put({ target });
    this.prefill();
  }

  setFrequency(days: number): void {
    // The label and the stored value both come from the normalised number, so the field cannot
    // show a different frequency from the one sent.
    const frequency = ScheduleFrequency.normalise(days);
    this.options.text = ScheduleFrequency.label(frequency, this.context.language());
    this.put({ frequency });
  }

  /** A new start clears the end date; today gets the hint of a schedule that runs at once. */
  setStartDate(picked: Date): void {
    // The comparison below is by milliseconds, so picked must be a bare date like this one; today
    // at 14:30 would not count as today.
    const today = dateOnly(this.context.now());
    this.start.text = startFieldText(picked, false, this.context.language());
    this.end.text = '';
    this.put({
      startDate: picked,
      endDate: undefined,
      hint:
        picked.getTime() === today.getTime()
          ? 'today'
          : startHint(this.state.ownNumber, this.state.planInactive),
      errors: { ...this.state.errors, start: undefined },
    });
  }

  setEndDate(picked: Date): void {
    this.end.text = formatDayMonthYear(picked, this.context.language());
    this.put({ endDate: picked, errors: { ...this.state.errors, end: undefined } });
  }

  clearError(field: keyof FieldErrors): void {
    // Emits just when there is a message to remove, so it can be called on each keystroke without
    // needless updates.
    if (this.state.errors[field])
      this.put({ errors: { ...this.state.errors, [field]: undefined } });
  }

  /** True when every field is valid; else the messages show under the fields. */
  validate(): boolean {
    const texts = scheduleTexts.of(this.context.language());
    const amount = amountProblem(this.amount.text);
    const { frequency, startDate } = this.state;
    // An end date is asked for when the schedule repeats and a start is known. With frequency 7, a
    // start and no end, the end message shows; with frequency 7 and no start, the start message
    // comes alone; with frequency 1 a blank end passes.
    const errors: FieldErrors = {
      name: this.name.text.trim() ? undefined : texts.emptyField,
      amount:
        amount === 'empty' ? texts.inputAmount : amount === 'range' ? texts.amountRange : undefined,
      start: this.start.text ? undefined : texts.selectDate,
      end: frequency > 1 && startDate && !this.end.text ? texts.selectDate : undefined,
    };
    // Emitted for a valid form as well, which clears the messages of an earlier attempt.
    this.put({ errors });
    return !Object.values(errors).some(Boolean);
  }

  /** The request of the form; a one-time schedule ends on its start date. */
  buildRequest(): ScheduleTopUpRequest {
    const profile = this.context.profile();
    // validate checks the start field's text and not this date, so the date can still be undefined
    // here; today is used then.
    const start = this.state.startDate ?? dateOnly(this.context.now());
    const end = this.state.frequency > 1 ? this.state.endDate : start;
    // The dates are written in English whatever language the form is shown in, and a missing date
    // becomes null.
    const english = (date: Date | undefined) =>
      date ? formatDayMonthYear(date, LanguageEnum.english) : null;
    // Call this after validate has passed: the amount is converted with Number, which turns a
    // blank field into 0.
    return new ScheduleTopUpRequest({
      name: this.name.text,
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      msisdn: toInternationalMsisdn(this.state.target),
      amount: Number(this.amount.text),
      frequency: this.state.frequency,
      startDate: english(start),
      endDate: english(end),
      planName: this.context.planName(),
      email: profile?.email ?? null,
    });
  }

  toConfirm(): void {
    // Agreement and run count are reset on each entry, so a consent given before going back to
    // edit does not carry over to the changed schedule.
    this.put({ step: ScheduleStep.confirmSchedule, agreed: false, runs: undefined });
  }

  /** Back on the summary returns to the form; false when the page should go. */
  back(): boolean {
    if (this.state.step !== ScheduleStep.confirmSchedule) return false;
    this.put({ step: ScheduleStep.inputSchedule });
    return true;
  }

  setAgreed(agreed: boolean): void {
    this.put({ agreed });
  }

  showRunCount(): void {
    const { startDate, endDate, frequency } = this.state;
    // Without a start date the count is left as it was.
    if (startDate) this.put({ runs: runCount(startDate, endDate, frequency) });
  }

  override close(): void {
    super.close();
    // The field controllers are created by this holder, so it disposes them too; the form cannot
    // be used again afterwards.
    [this.name, this.amount, this.start, this.options, this.end].forEach((f) => f.dispose());
  }
}
