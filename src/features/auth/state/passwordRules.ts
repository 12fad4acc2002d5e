/** At least 6 characters, among them an ASCII letter and a digit. */
export const passwordPattern = /^(?=.*[a-zA-Z])(?=.*\d).{6,}$/;

/** The case a password page serves. */
export enum PasswordFlowMode {
  loginSetNew = 'loginSetNew',
  loginCreation = 'loginCreation',
  createPassword = 'createPassword',
  changePassword = 'changePassword',
}

export function isSignInMode(mode: PasswordFlowMode): boolean {
  return mode === PasswordFlowMode.loginSetNew || mode === PasswordFlowMode.loginCreation;
}

export type PasswordFieldError = 'enterPassword' | 'passwordRule' | 'passwordMismatch';

export interface PasswordFormCheck {
  ok: boolean;
  first: PasswordFieldError | null;
  confirm: PasswordFieldError | null;
}

/** The new-password form's checks, in order; errors belong to the field they name. */
export function validatePasswordForm(first: string, confirm: string): PasswordFormCheck {
  const firstEmpty = first === '';
  const check: PasswordFormCheck = {
    ok: false,
    first: firstEmpty ? 'enterPassword' : null,
    confirm: null,
  };
  if (confirm === '') return { ...check, confirm: 'enterPassword' };
  if (firstEmpty) return check;
  if (!passwordPattern.test(first)) return { ...check, first: 'passwordRule' };
  if (first === confirm) return { ...check, ok: true };
  return { ...check, confirm: 'passwordMismatch' };
}
