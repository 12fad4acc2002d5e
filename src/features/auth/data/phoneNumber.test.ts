/*
 * Checks the phone helpers with tables of inputs, so each row runs as its own test.
 */
import {
  formatLocalNumberMasked,
  formatPhoneForDisplay,
  isOperatorNumber,
  toInternationalMsisdn,
} from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['012345678', '+85512345678', '012 345 678'],
    ['+85512345678', '+85512345678', '012 345 678'],
    ['85512345678', '+85512345678', '012 345 678'],
    ['12345678', '+85512345678', '012 345 678'],
    ['0961234567', '+855961234567', '096 123 4567'],
  ])('%s becomes %s and shows as %s', (input, international, display) => {
    expect(toInternationalMsisdn(input)).toBe(international);
    expect(formatPhoneForDisplay(input)).toBe(display);
  });

  // The mask holds ten digits, so "012345678901" loses its last two, while "0123" stops early as
  // "012 3".
  it.each([
    ['+855 12-345-678', '012 345 678'],
    ['0123456789', '012 345 6789'],
    ['012345678901', '012 345 6789'],
    ['0123', '012 3'],
    ['', ''],
  ])('masks %s as %s', (input, masked) => {
    expect(formatLocalNumberMasked(input)).toBe(masked);
  });

  // The valid length is 9 or 10 digits with the leading "0": "01200" has 5 and "0120000011234" has
  // 13, whereas "055123456" has 9 and fails on its prefix.
  it.each([
    ['012000001', true],
    ['+85512000001', true],
    ['055123456', false],
    ['01200', false],
    ['0120000011234', false],
  ])('%s is an operator number: %s', (input, valid) => {
    expect(isOperatorNumber(input)).toBe(valid);
  });
});
