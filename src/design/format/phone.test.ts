/*
 * Numbers typed with or without the country code are turned into a spaced display form or the
 * "+855" form, which is also what own-number comparison relies on.
 */
import {
  displayNumberOrCurrent,
  formatPhoneForDisplay,
  formatPhoneForDisplayOrEmpty,
  isOwnNumber,
  toInternationalMsisdn,
} from './phone';

describe('formatPhoneForDisplay', () => {
  // Only runs of nine digits are grouped, so "0123" is unchanged. Other than with "+855", a blank
  // follows each group, hence the trailing blank; a tenth digit is left over after it ("097 123
  // 456 7").
  it.each([
    ['+855 12 345 678', '012 345 678'],
    ['85512345678', '012 345 678 '],
    ['012345678', '012 345 678 '],
    ['12345678', '012 345 678 '],
    ['0971234567', '097 123 456 7'],
    ['+855971234567', '097 123 4567'],
    ['0123', '0123'],
    ['', ''],
  ])('%p displays as %p', (input, display) => {
    expect(formatPhoneForDisplay(input)).toBe(display);
  });

  it('gives "" for no number', () => {
    expect(formatPhoneForDisplayOrEmpty(undefined)).toBe('');
    expect(formatPhoneForDisplayOrEmpty(null)).toBe('');
  });
});

describe('toInternationalMsisdn', () => {
  it.each([
    ['012 345 678', '+85512345678'],
    ['85512345678', '+85512345678'],
    ['+85512345678', '+85512345678'],
    ['12345678', '+85512345678'],
    ['', ''],
  ])('%p is %p', (input, msisdn) => {
    expect(toInternationalMsisdn(input)).toBe(msisdn);
  });

  it('recognises the signed-in number in any form', () => {
    expect(isOwnNumber('012 345 678', '+85512345678')).toBe(true);
    expect(isOwnNumber('012 345 679', '+85512345678')).toBe(false);
    // Without a second argument the session's number comes back unformatted.
    expect(displayNumberOrCurrent('+85512345678')).toBe('+85512345678');
    expect(displayNumberOrCurrent('+85512345678', '+85599111222')).toBe('099 111 222');
  });
});
