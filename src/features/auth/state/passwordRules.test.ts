/*
 * Pins the password pattern and the order in which the form reports its errors.
 */
import { passwordPattern, validatePasswordForm } from './passwordRules';

describe('password rule', () => {
  // The last text has letters and digits but is one character short of six.
  it.each([
    ['abc123', true],
    ['Demo1234', true],
    ['a1!@#$', true],
    ['abcdef', false],
    ['123456', false],
    ['ab12c', false],
  ])('%s passes: %s', (text, ok) => {
    expect(passwordPattern.test(text)).toBe(ok);
  });

  // Two equal entries of "abcdef" report the rule and not a match, because the pattern is tested
  // before the two fields are compared.
  it.each([
    ['', 'abc123', { ok: false, first: 'enterPassword', confirm: null }],
    ['abc123', '', { ok: false, first: null, confirm: 'enterPassword' }],
    ['', '', { ok: false, first: 'enterPassword', confirm: 'enterPassword' }],
    ['abcdef', 'abcdef', { ok: false, first: 'passwordRule', confirm: null }],
    ['abc123', 'abc124', { ok: false, first: null, confirm: 'passwordMismatch' }],
    ['abc123', 'abc123', { ok: true, first: null, confirm: null }],
  ])('new %j with confirmation %j', (first, confirm, expected) => {
    expect(validatePasswordForm(first, confirm)).toEqual(expected);
  });
});
