import { buildSettings } from '@/core/config/settings';
import type { InLanguage } from '@/core/l10n/language';

import { ErrorKind } from './ErrorKind';
import { errorTextsIn } from './errorTexts';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Identity check failed with attempts left (HTML message). */
export class EkycAttemptsLeftError extends ErrorKind {
  constructor(readonly attemptsLeft: number) {
    super('EkycAttemptsLeftError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).verificationFailedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).ekycAttemptsLeftMessage(this.attemptsLeft);
  }
}

export class DocumentNotProcessedError extends ErrorKind {
  constructor() {
    super('DocumentNotProcessedError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).documentNotProcessedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).documentNotProcessedMessage;
  }
}

/** The device has no eSIM (HTML message with a link to the operator's page). */
export class DeviceNotEsimError extends ErrorKind {
  constructor(readonly infoPageUrl: string = buildSettings.esimDevicesUrl) {
    super('DeviceNotEsimError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).deviceNotEsimTitle;
  }
  /** One paragraph, so that dialogs draw it as HTML with its link. */
  message(l10n: InLanguage): string {
    const text = errorTextsIn(l10n).deviceNotEsimMessage(
      `<a href="${escapeAttribute(this.infoPageUrl)}">`,
    );
    return `<p>${text}</p>`;
  }
}

export class GiftReceiverUnknownError extends ErrorKind {
  constructor() {
    super('GiftReceiverUnknownError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).giftReceiverUnknownTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).giftReceiverUnknownMessage;
  }
}

export class SimActivationFailedError extends ErrorKind {
  constructor() {
    super('SimActivationFailedError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).simActivationFailedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).simActivationFailedMessage;
  }
}

/** Too many SIM activation requests; `minutes` is the wait (HTML message). */
export class SimActivationTooManyError extends ErrorKind {
  constructor(readonly minutes: number) {
    super('SimActivationTooManyError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).tooManyAttemptsTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).simActivationTooManyMessage(this.minutes);
  }
}

export class SimNumberMismatchError extends ErrorKind {
  constructor() {
    super('SimNumberMismatchError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).simNumberMismatchTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).simNumberMismatchMessage;
  }
}

export class NumberNotVerifiableError extends ErrorKind {
  constructor() {
    super('NumberNotVerifiableError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).verificationFailedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).numberNotVerifiableMessage;
  }
}

export class TopUpFailedError extends ErrorKind {
  constructor() {
    super('TopUpFailedError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).topUpFailedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).topUpFailedMessage;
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
  title(l10n: InLanguage): string {
    return `<p>${this.failureTitle ?? errorTextsIn(l10n).subscriptionDefaultTitle}</p>`;
  }
  message(l10n: InLanguage): string {
    return `<p>${this.failureMessage ?? errorTextsIn(l10n).subscriptionDefaultMessage}</p>`;
  }
}

export class WrongCodeError extends ErrorKind {
  constructor() {
    super('WrongCodeError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).verificationFailedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).wrongCodeMessage;
  }
}

/**
 * The back end refused a code check for another reason than a wrong code (no tries left, an
 * expired sign-in); its own words are shown, so the user knows to ask for a new code.
 */
export class CodeRefusedError extends ErrorKind {
  constructor(readonly refusal: string) {
    super('CodeRefusedError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).verificationFailedTitle;
  }
  message(): string {
    return this.refusal;
  }
}

/** Too many code requests; `minutes` is the wait (HTML message). */
export class OtpLimitError extends ErrorKind {
  constructor(readonly minutes: number) {
    super('OtpLimitError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).tooManyAttemptsTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).otpLimitMessage(this.minutes);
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
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).tooManyAttemptsTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).passwordLockedMessage(this.minutes);
  }
}

/** A wrong password; the message counts the attempt being made as remaining. */
export class WrongPasswordError extends ErrorKind {
  constructor(readonly remainingAttempts: number) {
    super('WrongPasswordError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).verificationFailedTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).wrongPasswordMessage(this.remainingAttempts + 1);
  }
}

export class NumberNotFoundError extends ErrorKind {
  constructor() {
    super('NumberNotFoundError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).numberNotFoundTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).numberNotFoundMessage;
  }
}
