import { plural } from '../plural';

const count = (n: number, one: string, other: string) =>
  plural('en', n, { one: `${n} ${one}`, other: `${n} ${other}` });

/** English, the wording every other language follows. */
export const en = {
  // Shared labels.
  okay: 'Okay',
  understand: 'Understand',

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

  // Placeholder home page.
  signedOutStatus: 'Not signed in',
  signedInAs: (number: string) => `Signed in as ${number}`,

  // Fields.
  passwordLengthRule: 'At least 6 characters.',
  invalidTelvoriaNumber: 'Please enter a valid telvoria Number',

  // Error catalogue.
  errorGenericTitle: 'An error has occurred',
  errorGenericMessage: 'Sorry, an error has occurred. Please try again.',
  errorNoInternetTitle: 'Connection Lost',
  errorNoInternetMessage: 'Make sure your internet connection is stable, then try again.',
  errorVerificationFailedTitle: 'Verification Failed',
  errorTooManyAttemptsTitle: 'Too Many Attempts',
  /** HTML. */
  errorEkycAttemptsLeftMessage: (attempts: number) =>
    `You have <b>${count(attempts, 'attempt', 'attempts')}</b> left. Make sure your documents are valid and your face is clearly visible to the camera.`,
  errorDocumentNotProcessedTitle: 'Document Submission Failed',
  errorDocumentNotProcessedMessage:
    'We couldn’t process your document. Please call 1204 or visit a telvoria Experience Center for support.',
  errorDeviceNotEsimTitle: 'Device not compatible',
  /** HTML; `linkOpenTag` is the opening tag of the link to the eSIM information page. */
  errorDeviceNotEsimMessage: (linkOpenTag: string) =>
    `Your current device is not eSIM compatible. To check eSIM compatible devices, ${linkOpenTag}click here.</a>`,
  errorGiftReceiverUnknownTitle: "Receiver's number doesn't exist",
  errorGiftReceiverUnknownMessage:
    'Unfortunately, you cannot send gift to this number. For assistance, dial 1204 or visit nearby telvoria Shop.',
  errorSimActivationFailedTitle: 'SIM activation failed',
  errorSimActivationFailedMessage: 'We are not able to process your request, please try again.',
  /** HTML. */
  errorSimActivationTooManyMessage: (minutes: number) =>
    `You’ve made multiple SIM activation requests. Please try again in <b>${count(minutes, 'minute', 'minutes')}</b>.`,
  errorSimNumberMismatchTitle: 'Incorrect SIM or Phone Number',
  errorSimNumberMismatchMessage:
    'Please ensure both the phone number and sim number are correct and try again.',
  errorNumberNotVerifiableMessage:
    '012 345 678 can’t be verified in the app. Please contact 812 or visit a telvoria store.',
  errorTopUpFailedTitle: 'Top Up Failed',
  errorTopUpFailedMessage:
    'Your request to top up has failed. please contact 1204 or chat with our agent for assistance',
  errorSubscriptionDefaultTitle: 'Sorry, an error has occurred. Please try again.',
  errorSubscriptionDefaultMessage:
    'Sorry, we are not able to process your request, an SMS will be sent to you shortly.',
  errorUnableToUnsubscribeTitle: 'Unable to Unsubscribe',
  errorWrongCodeMessage: 'Incorrect code.',
  /** HTML. */
  errorOtpLimitMessage: (minutes: number) =>
    `<p>You've requested multiple SMS. Please try again in <b>${count(minutes, 'minute.', 'minutes.')}</b></p>`,
  /** HTML. */
  errorPasswordLockedMessage: (minutes: number) =>
    `<p>You've entered an incorrect OTP too many times. For security reasons, Please try again in <b>${count(minutes, 'minute', 'minutes')}</b>, or choose an option below.</p>`,
  /** `attempts` is the number shown, already counted by the caller. */
  errorWrongPasswordMessage: (attempts: number) => `Incorrect. Attempts remaining: ${attempts}`,
  errorNumberNotFoundTitle: 'Number doesn’t exist',
  errorNumberNotFoundMessage:
    'Your number cannot login to telvoria app. For assistance, dial 1204 or visit nearby telvoria Shops.',

  // Connectivity banner.
  internetDisconnect: 'No internet connection',
  internetConnecting: 'Connecting to internet',
  internetConnected: 'Connected to internet',

  // Default home tab labels when the app settings give none.
  homeTabDefaultTitle: 'Home',
  homeWifiTabDefaultTitle: 'Home Wifi',

  // Shared components.
  okLabel: 'OK',
  doneLabel: 'Done',
  chatWithSupportLabel: 'Chat With Support',
  confirmLabel: 'Confirm',
  closeLabel: 'Close',
  backLabel: 'Back',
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
