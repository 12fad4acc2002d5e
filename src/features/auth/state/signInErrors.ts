import { ErrorKind } from './apiErrors';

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

export class SignInRefused extends ErrorKind {
  constructor(readonly type: AuthErrorType) {
    super(authErrorTypeText(type));
    this.name = 'SignInRefused';
  }
}

export class WrongCodeError extends ErrorKind {
  constructor() {
    super('Incorrect code.');
    this.name = 'WrongCodeError';
  }
}

export class WrongPasswordError extends ErrorKind {
  constructor(readonly remainingAttempts: number) {
    super(`Incorrect. Attempts remaining: ${remainingAttempts + 1}`);
    this.name = 'WrongPasswordError';
  }
}

export class OtpLimitError extends ErrorKind {
  constructor(readonly minutes: number) {
    super(`Too many code requests, wait ${minutes} min`);
    this.name = 'OtpLimitError';
  }
}

export class PasswordLockedError extends ErrorKind {
  constructor(readonly seconds: number) {
    super(`Locked for ${seconds} s`);
    this.name = 'PasswordLockedError';
  }

  /** The wait shown to the user, in whole minutes rounded up past the current one. */
  get minutes(): number {
    return lockMinutes(this.seconds);
  }
}

export class NumberNotFoundError extends ErrorKind {
  constructor() {
    super('Number not found');
    this.name = 'NumberNotFoundError';
  }
}

/** 0 s gives 1 minute, 59 s gives 1, 60 s gives 2. */
export function lockMinutes(seconds: number): number {
  return Math.floor(seconds / 60) + 1;
}
