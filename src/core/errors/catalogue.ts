import type { AppLocalizations } from '@/design/l10n/AppLocalizations';

import { ErrorKind } from './ErrorKind';

/** The operator's page on eSIM-compatible devices. */
export const ESIM_INFO_PAGE_URL = 'https://www.telvoria.com.kh/esim';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Identity check failed with attempts left (HTML message). */
export class EkycAttemptsLeftError extends ErrorKind {
  constructor(readonly attemptsLeft: number) {
    super('EkycAttemptsLeftError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorVerificationFailedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorEkycAttemptsLeftMessage(this.attemptsLeft);
  }
}

export class DocumentNotProcessedError extends ErrorKind {
  constructor() {
    super('DocumentNotProcessedError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorDocumentNotProcessedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorDocumentNotProcessedMessage;
  }
}

/** The device has no eSIM (HTML message with a link to the operator's page). */
export class DeviceNotEsimError extends ErrorKind {
  constructor(readonly infoPageUrl: string = ESIM_INFO_PAGE_URL) {
    super('DeviceNotEsimError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorDeviceNotEsimTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorDeviceNotEsimMessage(`<a href="${escapeAttribute(this.infoPageUrl)}">`);
  }
}

export class GiftReceiverUnknownError extends ErrorKind {
  constructor() {
    super('GiftReceiverUnknownError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorGiftReceiverUnknownTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorGiftReceiverUnknownMessage;
  }
}

export class SimActivationFailedError extends ErrorKind {
  constructor() {
    super('SimActivationFailedError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorSimActivationFailedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorSimActivationFailedMessage;
  }
}

/** Too many SIM activation requests; `minutes` is the wait (HTML message). */
export class SimActivationTooManyError extends ErrorKind {
  constructor(readonly minutes: number) {
    super('SimActivationTooManyError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorTooManyAttemptsTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorSimActivationTooManyMessage(this.minutes);
  }
}

export class SimNumberMismatchError extends ErrorKind {
  constructor() {
    super('SimNumberMismatchError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorSimNumberMismatchTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorSimNumberMismatchMessage;
  }
}

export class NumberNotVerifiableError extends ErrorKind {
  constructor() {
    super('NumberNotVerifiableError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorVerificationFailedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorNumberNotVerifiableMessage;
  }
}

export class TopUpFailedError extends ErrorKind {
  constructor() {
    super('TopUpFailedError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorTopUpFailedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorTopUpFailedMessage;
  }
}

/** A shop operation failed; the shop passes its own or the back end's texts (HTML). */
export class SubscriptionFailureError extends ErrorKind {
  constructor(
    readonly failureTitle?: string,
    readonly failureMessage?: string,
  ) {
    super('SubscriptionFailureError');
  }
  title(l10n: AppLocalizations): string {
    return `<p>${this.failureTitle ?? l10n.t.errorSubscriptionDefaultTitle}</p>`;
  }
  message(l10n: AppLocalizations): string {
    return `<p>${this.failureMessage ?? l10n.t.errorSubscriptionDefaultMessage}</p>`;
  }
}

export class WrongCodeError extends ErrorKind {
  constructor() {
    super('WrongCodeError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorVerificationFailedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorWrongCodeMessage;
  }
}

/** Too many code requests; `minutes` is the wait (HTML message). */
export class OtpLimitError extends ErrorKind {
  constructor(readonly minutes: number) {
    super('OtpLimitError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorTooManyAttemptsTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorOtpLimitMessage(this.minutes);
  }
}

/** Code or password locked for `seconds`; the wait is shown in whole minutes, rounded up past. */
export class PasswordLockedError extends ErrorKind {
  constructor(readonly seconds: number) {
    super('PasswordLockedError');
  }
  get minutes(): number {
    return Math.floor(this.seconds / 60) + 1;
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorTooManyAttemptsTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorPasswordLockedMessage(this.minutes);
  }
}

/** A wrong password; the message counts the attempt being made as remaining. */
export class WrongPasswordError extends ErrorKind {
  constructor(readonly remainingAttempts: number) {
    super('WrongPasswordError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorVerificationFailedTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorWrongPasswordMessage(this.remainingAttempts + 1);
  }
}

export class NumberNotFoundError extends ErrorKind {
  constructor() {
    super('NumberNotFoundError');
  }
  title(l10n: AppLocalizations): string {
    return l10n.t.errorNumberNotFoundTitle;
  }
  message(l10n: AppLocalizations): string {
    return l10n.t.errorNumberNotFoundMessage;
  }
}
