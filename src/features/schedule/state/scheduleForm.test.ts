/*
 * Pins down the rules of the schedule form: what a new schedule is prefilled with, how many times
 * it runs, which amounts pass and what JSON its request becomes. Most cases are table rows of
 * inputs and an expected result, run straight against pure functions. One test goes through a form
 * controller instead, from prefill past a refused amount to a finished request. Rules that depend
 * on today get the fixed NOW, so the results do not change with the calendar.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { scheduleEndPicker } from '@/design/datePicker/datePickerRanges';

import { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import { ScheduleTopUpRequest } from '../data/models/ScheduleTopUpRequest';
import { ScheduleFormController } from './ScheduleFormController';
import {
  amountProblem,
  runCount,
  ScheduleFrequency,
  schedulePrefill,
  startHint,
  type PlanFacts,
} from './scheduleForm';

/**
 * Month 0 is January. The time of 9:30 matters: an expected start of day(1, 10) is midnight, so
 * the prefill has to drop the time.
 */
const NOW = new Date(2027, 0, 10, 9, 30);
/**
 * Takes months counted from 1, unlike the Date constructor.
 */
const day = (m: number, d: number, y = 2027) => new Date(y, m - 1, d);
const HOUR = 3_600_000;
const plan = (validity: number, validityDate: Date | undefined, charge = 5): PlanFacts => ({
  charge,
  validity,
  validityDate,
});
const past = ScheduleTopUp.fromJson({ name: 'Mum', amount: 2.5, frequency: 7, status: 'EXPIRED' });

describe('the prefill of a new schedule', () => {
  // For the expiry rows, the code adds 24 hours to the time left and cuts to whole days. An expiry
  // 49 hours back gives -25 / 24, cut to -1, so inactive; 23 hours back gives 1 / 24, cut to 0, so
  // active.
  it.each<[string, PlanFacts | undefined, ScheduleTopUp | undefined, object]>([
    [
      'a 15-day plan runs every 30 days from its expiry',
      plan(15, day(1, 20)),
      undefined,
      { name: 'My Top Up', amount: '5', frequency: 30, startDate: day(1, 20), planInactive: false },
    ],
    ['a 90-day plan every 60 days', plan(90, day(1, 20)), undefined, { frequency: 60 }],
    [
      'no plan: one time, today, "1"',
      undefined,
      undefined,
      { amount: '1', frequency: 1, startDate: day(1, 10), planInactive: false },
    ],
    [
      'a plan expired more than a day ago is inactive and starts today',
      plan(30, new Date(NOW.getTime() - 49 * HOUR)),
      undefined,
      { startDate: day(1, 10), planInactive: true },
    ],
    [
      'a plan expired within the last day is still active',
      plan(30, new Date(NOW.getTime() - 23 * HOUR)),
      undefined,
      { planInactive: false },
    ],
    [
      'a repeated schedule keeps its name, amount and frequency',
      plan(30, day(1, 20)),
      past,
      { name: 'Mum', amount: '2.5', frequency: 7 },
    ],
  ])('%s', (_name, facts, repeated, expected) => {
    // toMatchObject compares only the keys a row lists, so each row names just the fields its case
    // is about.
    expect(schedulePrefill(facts, repeated, NOW)).toMatchObject(expected);
  });

  // The values 2, 8 and 31 sit one above the limits 1, 7 and 30, so each must move up to the next
  // frequency.
  it.each<[number, number]>([
    [0, 1],
    [2, 7],
    [8, 30],
    [31, 60],
  ])('a chosen %i becomes %i', (days, frequency) => {
    expect(ScheduleFrequency.normalise(days)).toBe(frequency);
  });

  it('labels an unknown frequency "One Time"', () => {
    // label matches exact values and does not normalise first; normalise(15) would have given 30.
    expect(ScheduleFrequency.label(15, LanguageEnum.english)).toBe('One Time');
  });

  // For someone else's number the hint is "today" whether or not the plan is inactive.
  it.each<[boolean, boolean, string]>([
    [true, true, 'inactive'],
    [true, false, 'plan'],
    [false, true, 'today'],
    [false, false, 'today'],
  ])('own number %s, plan inactive %s: the %s hint', (own, inactive, hint) => {
    expect(startHint(own, inactive)).toBe(hint);
  });
});

describe('the summary and the fields', () => {
  // Both end days count. From 1 to 15 January is a span of 14 days, and 14 / 7 + 1 gives 3 runs; a
  // span of 4 is shorter than one period, so it gives 1.
  it.each<[string, Date, Date | undefined, number, number]>([
    ['1 to 15 Jan every 7 days: 3 times', day(1, 1), day(1, 15), 7, 3],
    ['1 to 5 Jan every 7 days: 1 time', day(1, 1), day(1, 5), 7, 1],
    ['one period exactly: 2 times', day(1, 1), day(1, 31), 30, 2],
    ['one time: once', day(1, 1), day(1, 1), 1, 1],
  ])('%s', (_name, start, end, frequency, runs) => {
    expect(runCount(start, end, frequency)).toBe(runs);
  });

  it('offers end dates from one period after the start to 1 January five years on', () => {
    const picker = scheduleEndPicker(day(3, 4), 7, () => {});
    expect([picker.firstDate, picker.initialDate, picker.lastDate]).toEqual([
      day(3, 11),
      day(3, 11),
      day(1, 1, 2032),
    ]);
  });

  // "1e2" would be 100 to Number, but the pattern refuses exponents before any conversion. "0.99"
  // and "100.01" pass the pattern and fail the limits, which themselves are allowed.
  it.each<[string, string | undefined]>([
    ['', 'empty'],
    ['  ', 'empty'],
    ['5.5.5', 'range'],
    ['1e2', 'range'],
    ['0.99', 'range'],
    ['100.01', 'range'],
    ['1', undefined],
    ['99.5', undefined],
    ['100', undefined],
  ])('the amount "%s": %s', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });

  it('refuses an amount that is no number with the range message, then takes a number', () => {
    const form = new ScheduleFormController(
      {
        signedIn: '+85512345678',
        plan: () => undefined,
        planName: () => 'prepaid',
        profile: () => null,
        now: () => NOW,
        language: () => LanguageEnum.english,
      },
      undefined,
    );
    // With no plan and nothing to repeat, the form starts as a one-time schedule for today, hence
    // the same start and end date in the request below.
    form.prefill();
    form.amount.text = '5.5.5';
    expect(form.validate()).toBe(false);
    expect(form.state.errors).toEqual({
      name: undefined,
      amount: 'Please enter amount between $1 and $100',
      start: undefined,
      end: undefined,
    });
    form.amount.text = '5';
    expect(form.validate()).toBe(true);
    expect(form.buildRequest().toJson()).toMatchObject({
      msisdn: '+85512345678',
      startDate: '2027-01-10',
      endDate: '2027-01-10',
    });
    form.close();
  });
});

describe('ScheduleTopUpRequest', () => {
  it('writes a one-time schedule in key order, its dates as "yyyy-MM-dd", nulls but no email', () => {
    const request = new ScheduleTopUpRequest({
      name: 'My Top Up',
      firstName: 'Dara',
      lastName: '',
      msisdn: '+85512345678',
      amount: 5,
      frequency: 1,
      startDate: '05 Feb 2027',
      endDate: '05 Feb 2027',
      planName: 'prepaid',
    }).copyWithPayment('ABA_AOF', 'LA-1001');
    const json = request.toJson();
    // Comparing the key arrays checks their order too, and shows that an email that was not given
    // leaves no key.
    expect(Object.keys(json)).toEqual([
      'name',
      'firstName',
      'lastName',
      'linkedId',
      'msisdn',
      'amount',
      'frequency',
      'startDate',
      'endDate',
      'planName',
      'code',
    ]);
    expect(json).toMatchObject({
      linkedId: 'LA-1001',
      code: 'ABA_AOF',
      startDate: '2027-02-05',
      endDate: '2027-02-05',
    });
    // The reverse case: a given email is written, while other fields left out appear as null.
    expect(new ScheduleTopUpRequest({ email: 'a@b.kh' }).toJson()).toMatchObject({
      name: null,
      amount: null,
      startDate: null,
      email: 'a@b.kh',
    });
  });
});
