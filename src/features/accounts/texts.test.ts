/*
 * Compares with an empty list, so a failure names the untranslated keys.
 */
import { untranslatedKeys } from '@/testing/textTables';

import { accountsTexts } from './texts';

it('has its own Khmer and Chinese wording for every text', () => {
  expect(untranslatedKeys(accountsTexts)).toEqual([]);
});
