/*
 * Checks the texts of the app's errors by building each one and asking for its title or message in
 * a chosen language. The comparisons are made on raw HTML strings, so changes to tags or
 * punctuation in the texts can fail them as well as wrong counts.
 */
import { LanguageEnum } from '@/core/l10n/language';

import {
  DeviceNotEsimError,
  EkycAttemptsLeftError,
  OtpLimitError,
  PasswordLockedError,
  SimActivationTooManyError,
  SubscriptionFailureError,
  WrongPasswordError,
} from './catalogue';
import type { ErrorKind } from './ErrorKind';

const en = { language: LanguageEnum.english };

describe('error catalogue counts', () => {
  // The one and two cases pin singular against plural. A lock shows floor(seconds / 60) + 1
  // minutes, so 125 gives 3 and 59 gives 1. A wrong password shows one more than it was given, so
  // 2 reads as 3.
  it.each<[string, ErrorKind, string]>([
    ['one attempt', new EkycAttemptsLeftError(1), '<b>1 attempt</b> left'],
    ['two attempts', new EkycAttemptsLeftError(2), '<b>2 attempts</b> left'],
    ['a one-minute activation wait', new SimActivationTooManyError(1), '<b>1 minute</b>.'],
    ['a five-minute activation wait', new SimActivationTooManyError(5), '<b>5 minutes</b>.'],
    ['a one-minute code wait', new OtpLimitError(1), 'in <b>1 minute.</b></p>'],
    ['a three-minute code wait', new OtpLimitError(3), 'in <b>3 minutes.</b></p>'],
    [
      'a lock of 125 seconds',
      new PasswordLockedError(125),
      '<b>3 minutes</b>, or choose an option below.</p>',
    ],
    [
      'a lock of 59 seconds',
      new PasswordLockedError(59),
      '<b>1 minute</b>, or choose an option below.</p>',
    ],
    ['two attempts remaining', new WrongPasswordError(2), 'Incorrect. Attempts remaining: 3'],
  ])('%s', (_name, kind, part) => {
    expect(kind.message(en)).toContain(part);
  });

  it('gives Khmer and Chinese their own texts', () => {
    const kind = new OtpLimitError(2);
    const texts = [LanguageEnum.english, LanguageEnum.khmer, LanguageEnum.chinese].map((language) =>
      kind.message({ language }),
    );
    // Three distinct texts prove that no language falls back to another's, and the next check that
    // each still shows the count.
    expect(new Set(texts).size).toBe(3);
    expect(texts.every((t) => t.includes('2'))).toBe(true);
  });

  it('links the eSIM page from the device message', () => {
    // The ampersand in the address must come out escaped inside the link's attribute.
    expect(new DeviceNotEsimError('https://x.example/esim?a=1&b=2').message(en)).toContain(
      '<a href="https://x.example/esim?a=1&amp;b=2">click here.</a>',
    );
  });

  it('wraps the shop texts in paragraphs with their defaults', () => {
    // Only the title is given, so the message has to come from the default text.
    const kind = new SubscriptionFailureError('Unable to Unsubscribe');
    expect(kind.title(en)).toBe('<p>Unable to Unsubscribe</p>');
    expect(kind.message(en)).toBe(
      '<p>Sorry, we are not able to process your request, an SMS will be sent to you shortly.</p>',
    );
  });
});
