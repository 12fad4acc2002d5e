/*
 * Checks what preparing the sign-in page does for a fresh sign-in and for adding a linked account.
 * A helper runs the set-up against recording stubs and an in-memory preference store, then returns
 * the calls in order together with the stored reminder version.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { UiHintKeys } from '@/core/storage/UiHintPreferences';

import { signInPageSetUp } from './signInPageSetUp';

async function setUp(linkedAccount: boolean, language?: string) {
  const preferences = new PreferencesStore(
    await PlatformPreferences.load(new MemoryKeyValueBackend()),
  );
  // Seeded with 2 so that a cleared version, read as undefined, can be told from one left alone.
  await preferences.setInt(UiHintKeys.incompleteProfileVersion, 2);
  const calls: string[] = [];
  signInPageSetUp({
    linkedAccount,
    language,
    login: { setAddAccount: (add) => calls.push(`addAccount ${add}`) },
    loginRoute: { reset: () => calls.push('route reset') },
    appearance: { applyLanguage: (l: LanguageEnum) => calls.push(`language ${l}`) },
    preferences,
    clearActions: async () => {
      calls.push('quick actions cleared');
    },
  });
  // The set-up is not awaited, so a timer turn lets its pending promise work finish before the
  // version is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, version: preferences.getInt(UiHintKeys.incompleteProfileVersion) };
}

describe('signInPageSetUp', () => {
  it('a fresh sign-in clears the quick actions and the reminder version', async () => {
    const { calls, version } = await setUp(false, 'KHMER');
    // Comparing the whole array fixes the order of the calls as well as their presence.
    expect(calls).toEqual([
      'quick actions cleared',
      'addAccount false',
      `language ${LanguageEnum.khmer}`,
      'route reset',
    ]);
    expect(version).toBeUndefined();
  });

  it('adding a linked account leaves the quick actions and the version alone', async () => {
    const { calls, version } = await setUp(true);
    // No language was given, so none is applied.
    expect(calls).toEqual(['addAccount true', 'route reset']);
    expect(version).toBe(2);
  });

  it('a language that names none is applied as English', async () => {
    const { calls } = await setUp(false, 'KLINGON');
    expect(calls).toContain(`language ${LanguageEnum.english}`);
  });
});
