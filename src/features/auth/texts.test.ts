/*
 * Checks that the sign-in texts are translated and that their minute count reads correctly.
 */
import { untranslatedKeys } from '@/testing/textTables';

import { authTexts } from './texts';

describe('sign-in texts', () => {
  it('have their own Khmer and Chinese wording, but for what stays English on purpose', () => {
    expect(untranslatedKeys(authTexts, { zh: ['doneBackToHome'] })).toEqual([]);
  });

  // The singular belongs to 1; the pattern is anchored so the phrase must end the text.
  it.each([
    [1, 'Please try in 1 minute.'],
    [2, 'Please try in 2 minutes.'],
  ])('count the minutes of a code limit: %i', (minutes, ending) => {
    expect(authTexts.en.otpLimitField(minutes)).toMatch(new RegExp(`${ending}$`));
  });
});
