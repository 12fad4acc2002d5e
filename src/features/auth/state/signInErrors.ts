import { ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import type { InLanguage } from '@/core/l10n/language';

/** Why a number may not sign in. */
export enum AuthErrorType {
  passwordUnset = 'passwordUnset',
  postpaidNumberManualRegister = 'postpaidNumberManualRegister',
  prepaidNumberNotActivate = 'prepaidNumberNotActivate',
  postpaidBlocking = 'postpaidBlocking',
  undefined = 'undefined',
}

export function authErrorTypeText(type: AuthErrorType): string {
  return `AuthErrorType.${type}`;
}

/** A number the eligibility check refuses; shown as the generic error when it has no page. */
export class SignInRefused extends ErrorKind {
  constructor(readonly type: AuthErrorType) {
    super('SignInRefused');
  }
  title(l10n: InLanguage): string {
    return genericError.title(l10n);
  }
  message(l10n: InLanguage): string {
    return genericError.message(l10n);
  }
  override toString(): string {
    return `SignInRefused(${authErrorTypeText(this.type)})`;
  }
}

/** 0 s gives 1 minute, 59 s gives 1, 60 s gives 2. */
export function lockMinutes(seconds: number): number {
  return Math.floor(seconds / 60) + 1;
}
