/*
 * Checks that the English counts take the right singular or plural inside the bold run, and that
 * Khmer and Chinese reword every English entry.
 */
import { errorTexts } from './errorTexts';

const { en } = errorTexts;

describe('error texts', () => {
  // The last column has the full stop inside the bold run, unlike the wait text.
  it.each([
    [1, 'You have <b>1 attempt</b> left.', 'in <b>1 minute</b>.', 'in <b>1 minute.</b></p>'],
    [3, 'You have <b>3 attempts</b> left.', 'in <b>3 minutes</b>.', 'in <b>3 minutes.</b></p>'],
  ])('English error counts of %p', (n, attempts, wait, otpWait) => {
    expect(en.ekycAttemptsLeftMessage(n)).toContain(attempts);
    expect(en.simActivationTooManyMessage(n)).toContain(wait);
    expect(en.otpLimitMessage(n)).toContain(otpWait);
  });

  it('locks out with the minute count inside the bold run', () => {
    expect(en.passwordLockedMessage(1)).toContain(
      '<b>1 minute</b>, or choose an option below.</p>',
    );
    expect(en.passwordLockedMessage(3)).toContain('<b>3 minutes</b>, or choose');
  });

  it.each([
    ['Khmer', errorTexts.km],
    ['Chinese', errorTexts.zh],
  ])('%s has its own wording for every text', (_name, twin) => {
    // Text functions are compared by their result for 2, since two function objects would differ
    // even with equal wording.
    const sample = (value: unknown) =>
      typeof value === 'function' ? (value as (n: number) => string)(2) : value;
    for (const [key, text] of Object.entries(en)) {
      const own = (twin as Record<string, unknown>)[key];
      // The key is paired with the text so that a failure names the entry.
      expect([key, sample(own)]).not.toEqual([key, sample(text)]);
    }
  });
});
