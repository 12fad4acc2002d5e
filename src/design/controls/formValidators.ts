import type { AppLocalizations } from '../l10n/AppLocalizations';
import { hasValidMobilePrefix } from './validMobilePrefixes';

/** The message for a number that is not the operator's, none for a valid one. */
export function validateTelvoriaNumber(
  text: string | null | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (!text) return l10n.t.enterPhoneNumber;
  const number = text.replace(/\s/g, '');
  if (number.length < 9) return l10n.t.invalidPhoneFormat;
  if (!hasValidMobilePrefix(number)) return l10n.t.invalidTelvoriaNumber;
  return undefined;
}

const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

/** Whether a text has the form of an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** An empty address passes; anything else must look like one. */
export function validateOptionalEmail(text: string, l10n: AppLocalizations): string | undefined {
  if (text === '') return undefined;
  return isEmailAddress(text) ? undefined : l10n.t.invalidEmailAddress;
}
