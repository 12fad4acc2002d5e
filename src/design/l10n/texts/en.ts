import { plural } from '@/core/l10n/plural';

/** English, the wording every other language follows. */
export const en = {
  // Counted texts: English keeps the singular for 0 and 1.
  dayCount: (n: number) =>
    plural('en', n, { zero: `${n} day`, one: `${n} day`, other: `${n} days` }),
  planCount: (n: number) =>
    plural('en', n, { zero: `${n} Plan`, one: `${n} Plan`, other: `${n} Plans` }),

  monthAbbreviations: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayPeriods: ['AM', 'PM'],

  // Placeholder home page.
  signedOutStatus: 'Not signed in',
  signedInAs: (number: string) => `Signed in as ${number}`,

  // Fields.
  passwordLengthRule: 'At least 6 characters.',
  invalidTelvoriaNumber: 'Please enter a valid telvoria Number',
  enterPhoneNumber: 'Please enter phone number',
  invalidPhoneFormat: 'Invalid phone number format',
  invalidEmailAddress: 'Invalid Email Address',

  // The generic error's texts, for screens that read them here; the catalogue owns them.

  // Connectivity banner.
  internetDisconnect: 'No internet connection',
  internetConnecting: 'Connecting to internet',
  internetConnected: 'Connected to internet',

  // Shared components.
  logoutConfirmTitle: 'Are you sure?',
  logoutConfirmMessage: 'Press confirm to logout, or press outside the pop up to dismiss',
  countdownMinuteUnit: 'mn',
};

type Widen<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : T[K];
};

/** Every text of the app; each language must supply all of them. */
export type AppTexts = Widen<typeof en>;
