import type { LanguageEnum } from '@/core/l10n/language';
import { addDays, dateOnly } from '@/design/datePicker/calendarDate';
import { formatDayMonthYear } from '@/design/format/dates';

import type { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import { scheduleTexts } from '../texts';

const DAY_MS = 86_400_000;

/** Days between runs; 1 is a one-time schedule. */
export const ScheduleFrequency = {
  values: [1, 7, 30, 60] as const,

  /** Any day count as one of the offered frequencies. */
  normalise(days: number): number {
    if (days <= 1) return 1;
    if (days <= 7) return 7;
    if (days <= 30) return 30;
    return 60;
  },

  /** The label of a frequency; any other value shows as "One Time". */
  label(days: number | undefined, language?: LanguageEnum): string {
    const texts = scheduleTexts.of(language);
    if (days === 7) return texts.every7;
    if (days === 30) return texts.every30;
    if (days === 60) return texts.every60;
    return texts.oneTime;
  },
};

/** What the prefill reads of the line's tariff plan. */
export interface PlanFacts {
  charge: number;
  /** Days the plan lasts. */
  validity: number;
  validityDate: Date | undefined;
}

/** The plan counts as inactive once its validity date is more than a day behind. */
export function isPlanInactive(plan: PlanFacts | undefined, now: Date): boolean {
  if (!plan?.validityDate) return false;
  const days = Math.trunc((plan.validityDate.getTime() - (now.getTime() - DAY_MS)) / DAY_MS);
  return days < 0;
}

export interface SchedulePrefill {
  name: string;
  amount: string;
  startDate: Date;
  frequency: number;
  planInactive: boolean;
}

function amountText(amount: number): string {
  return String(amount);
}

/** The form a new schedule starts from: the repeated schedule first, then the plan. */
export function schedulePrefill(
  plan: PlanFacts | undefined,
  repeated: ScheduleTopUp | undefined,
  now: Date,
): SchedulePrefill {
  const planInactive = isPlanInactive(plan, now);
  const amount =
    repeated?.amount !== undefined
      ? amountText(repeated.amount)
      : plan && plan.charge > 0
        ? amountText(plan.charge)
        : '1';
  const start = !plan?.validityDate || planInactive ? dateOnly(now) : dateOnly(plan.validityDate);
  const days = repeated?.frequency ?? (plan && plan.validity > 0 ? plan.validity : 1);
  return {
    name: repeated?.name ?? scheduleTexts.en.defaultName,
    amount,
    startDate: start,
    frequency: ScheduleFrequency.normalise(days),
    planInactive,
  };
}

export type StartHint = 'inactive' | 'today' | 'plan';

/** The hint under the start date. */
export function startHint(ownNumber: boolean, planInactive: boolean): StartHint {
  if (ownNumber && planInactive) return 'inactive';
  if (planInactive || !ownNumber) return 'today';
  return 'plan';
}

export function startHintText(hint: StartHint, language?: LanguageEnum): string {
  const texts = scheduleTexts.of(language);
  return { inactive: texts.hintInactive, today: texts.hintToday, plan: texts.hintPlan }[hint];
}

/** The start date as the field shows it; an inactive plan's start is marked as today. */
export function startFieldText(date: Date, planInactive: boolean, language?: LanguageEnum): string {
  const text = formatDayMonthYear(date, language);
  return planInactive ? `${text} (${scheduleTexts.of(language).today})` : text;
}

/** How many times a schedule runs between its dates. */
export function runCount(start: Date, end: Date | undefined, frequency: number): number {
  // A one-time schedule runs once, whatever its dates say.
  if (frequency <= 1 || !end) return 1;
  const span = Math.round((dateOnly(end).getTime() - dateOnly(start).getTime()) / DAY_MS);
  if (span < frequency) return 1;
  return Math.floor(span / frequency) + 1;
}

/** The first day the end date may be: one period after the start. */
export function firstEndDate(start: Date, frequency: number): Date {
  return addDays(start, frequency);
}

export type AmountProblem = 'empty' | 'range';

/** "," is typed as "."; a text that is not a plain decimal number is out of range. */
export function normaliseAmountText(text: string): string {
  return text.replace(/,/g, '.');
}

export function amountProblem(text: string): AmountProblem | undefined {
  const trimmed = text.trim();
  if (!trimmed) return 'empty';
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 'range';
  const amount = Number(trimmed);
  return amount >= 1 && amount <= 100 ? undefined : 'range';
}
