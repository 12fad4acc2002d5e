/*
 * Gives each sort of failure a class on ErrorKind, whose title and message are worked out when
 * they are shown. Catalogue-backed kinds look their text up through errorTextsIn at that moment,
 * so one instance follows the language it is asked for. BusinessError and MessageError return the
 * strings they were built with and ignore the language.
 */
import type { InLanguage } from '@/core/l10n/language';

import { ErrorKind } from './ErrorKind';
import { errorTextsIn } from './errorTexts';

/** "Sorry, an error has occurred." */
export class GenericError extends ErrorKind {
  constructor() {
    super('GenericError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).genericTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).genericMessage;
  }
}

/** The connection is lost; a screen may give its own title and message. */
export class NoInternetError extends ErrorKind {
  constructor(
    readonly customTitle?: string,
    readonly customMessage?: string,
  ) {
    super('NoInternetError');
  }
  title(l10n: InLanguage): string {
    // Each custom text falls back on its own, and an empty string counts as given because only
    // null or undefined reach the catalogue.
    return this.customTitle ?? errorTextsIn(l10n).noInternetTitle;
  }
  message(l10n: InLanguage): string {
    return this.customMessage ?? errorTextsIn(l10n).noInternetMessage;
  }
}

/** The back end's own title and message, shown unchanged. */
export class BusinessError extends ErrorKind {
  constructor(
    readonly businessTitle: string,
    readonly businessMessage: string,
  ) {
    super('BusinessError');
  }
  title(): string {
    return this.businessTitle;
  }
  message(): string {
    return this.businessMessage;
  }
  override toString(): string {
    return `BusinessError(${this.businessTitle}, ${this.businessMessage})`;
  }
}

/**
 * The data is left as unknown, so a reader must narrow it before use.
 */
export interface HttpResponseInfo {
  status: number;
  data: unknown;
}

/** An error status without a business error; callers test `statusCode`. */
export class HttpStatusError extends ErrorKind {
  constructor(
    readonly statusCode: number,
    readonly response: HttpResponseInfo,
  ) {
    super('HttpStatusError');
  }
  title(l10n: InLanguage): string {
    return errorTextsIn(l10n).genericTitle;
  }
  message(l10n: InLanguage): string {
    return errorTextsIn(l10n).genericMessage;
  }
  /**
   * Leaves the response out, so a 429 prints as HttpStatusError(429) whatever its body held.
   */
  override toString(): string {
    return `HttpStatusError(${this.statusCode})`;
  }
}

/** A caller-given title and message. */
export class MessageError extends ErrorKind {
  constructor(
    readonly messageTitle: string,
    readonly messageText: string,
  ) {
    super('MessageError');
  }
  title(): string {
    return this.messageTitle;
  }
  message(): string {
    return this.messageText;
  }
}

/**
 * Shared by mapApiError for all callers, which may compare by identity; keep them free of per-call
 * state.
 */
export const genericError = new GenericError();
export const noInternetError = new NoInternetError();
