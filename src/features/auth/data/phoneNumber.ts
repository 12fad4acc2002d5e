import { formatPhoneForDisplay as displayForm, toInternationalMsisdn } from '@/design/format/phone';
import { validMobilePrefixes } from '@/design/controls/validMobilePrefixes';

export { toInternationalMsisdn, validMobilePrefixes };

/** The national digits without the leading "0" ("+855", "855" or "0" removed). */
function nationalDigits(number: string): string {
  let digits = number.replace(/[^\d+]/g, '');
  if (digits.startsWith('+')) digits = digits.slice(1);
  if (digits.startsWith('855')) digits = digits.slice(3);
  else if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.replace(/\D/g, '');
}

/** A leading "0" and the digits in groups of three, whatever form the number came in. */
export function formatPhoneForDisplay(number: string): string {
  return displayForm(toInternationalMsisdn(number.replace(/[^\d+]/g, '')));
}

/** True for a full national number of the operator: a known prefix and 9 or 10 digits. */
export function isOperatorNumber(number: string): boolean {
  const local = `0${nationalDigits(number)}`;
  return local.length >= 9 && local.length <= 10 && validMobilePrefixes.includes(local.slice(0, 3));
}

/** The number filled into "XXX XXX XXXX", dropping what the digits do not reach. */
export function formatLocalNumberMasked(number: string | null | undefined): string {
  if (!number) return '';
  let digits = number.replace(/\s/g, '').replace(/[^\d+]/g, '');
  if (digits.startsWith('+')) digits = digits.slice(1);
  if (digits.startsWith('855')) digits = digits.slice(3);
  if (!digits.startsWith('0')) digits = `0${digits}`;
  const pattern = 'XXX XXX XXXX';
  let out = '';
  let next = 0;
  for (const c of pattern) {
    if (next >= digits.length) break;
    if (c === 'X') {
      out += digits[next];
      next += 1;
    } else {
      out += c;
    }
  }
  return out;
}
