/*
 * Tests the localisation objects from lookup by locale to the hooks that show their texts. The
 * earlier groups work on the three objects directly and touch no shared state. The last group
 * renders a component and switches the process-wide `CurrentLanguage`, so it has to put English
 * back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizations,
  AppLocalizationsDelegate,
  l10nFor,
  lookupAppLocalizations,
} from './AppLocalizations';
import { genericError } from '@/core/errors/errorKinds';
import { errorTexts } from '@/core/errors/errorTexts';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import { commonTexts } from './commonTexts';
import { useL10n } from './useL10n';
import { useTexts } from './useTexts';

const { english, khmer, chinese } = AppLocalizations;

describe('counted texts', () => {
  // English uses the singular for 0 as well as 1, so 0 expects "0 day". Khmer and Chinese have one
  // form, so their rows for 1 and 5 differ only in the number.
  it.each([
    [english, 0, '0 day', '0 Plan'],
    [english, 1, '1 day', '1 Plan'],
    [english, 2, '2 days', '2 Plans'],
    [english, 12, '12 days', '12 Plans'],
    [khmer, 1, '1 ថ្ងៃ', '1 គម្រោង'],
    [khmer, 5, '5 ថ្ងៃ', '5 គម្រោង'],
    [chinese, 1, '1 天', '1 套餐'],
    [chinese, 5, '5 天', '5 套餐'],
  ])('%#: %p days and plans', (l10n, n, days, plans) => {
    expect(l10n.dayCount(n)).toBe(days);
    expect(l10n.planCount(n)).toBe(plans);
  });
});

describe('lookup', () => {
  it.each([
    ['en', 'en'],
    ['km', 'km'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
  ])('%p gives the %p object', (locale, name) => {
    // `localeName` comes from the language the object holds, not from the string asked for, so
    // "zh-CN" has to come back as "zh".
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
  });

  it('refuses a locale outside the three', async () => {
    // `toThrow` with a string looks for a substring, so the sentence that follows the locale in
    // the real message is left unchecked.
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr".',
    );
    // `loadFor` must turn the thrown error into a rejected promise; a synchronous throw would
    // escape before `rejects` could see it.
    await expect(AppLocalizationsDelegate.loadFor('fr')).rejects.toThrow('unsupported locale');
    expect(AppLocalizationsDelegate.supportsLocale('fr')).toBe(false);
    // A tag is cut down to its language code before the check, so "km-KH" counts as supported.
    expect(AppLocalizationsDelegate.supportsLocale('km-KH')).toBe(true);
  });

  it('gives each language its own texts', () => {
    expect(l10nFor(LanguageEnum.english).t.signedOutStatus).toBe('Not signed in');
    expect(l10nFor(LanguageEnum.khmer).t.signedOutStatus).not.toBe('Not signed in');
    expect(l10nFor(LanguageEnum.chinese).t.internetConnected).not.toBe('Connected to internet');
    for (const l10n of [english, khmer, chinese]) {
      expect(l10n.t.monthAbbreviations).toHaveLength(12);
    }
  });

  it('gives error kinds the language of the object they are handed', () => {
    // The title follows the object passed in rather than the current language, so one test can
    // read all three without switching.
    expect([english, khmer, chinese].map((l10n) => genericError.title(l10n))).toEqual([
      errorTexts.en.genericTitle,
      errorTexts.km.genericTitle,
      errorTexts.zh.genericTitle,
    ]);
  });
});

// Texts the operator keeps in English in one language.
const ENGLISH_BY_DESIGN: Record<string, readonly AppLocalizations[]> = {
  signInDoneBackToHome: [chinese],
};

describe('translations', () => {
  it.each([khmer, chinese])('%# has its own wording for every text', (l10n) => {
    for (const [key, text] of Object.entries(english.t)) {
      // The exemption holds for one key in the listed languages only; the same key is still
      // compared in the others.
      if (ENGLISH_BY_DESIGN[key]?.includes(l10n)) continue;
      const own = (l10n.t as Record<string, unknown>)[key];
      // Functions are compared by what they return for 2, the rest by their JSON text, so an array
      // such as the month names compares by content.
      const sample = (value: unknown) =>
        typeof value === 'function' ? (value as (n: number) => string)(2) : JSON.stringify(value);
      // The key is equal on both sides and never decides the result; it is there so that a failure
      // names the text.
      expect([key, sample(own)]).not.toEqual([key, sample(text)]);
    }
  });
});

describe('useL10n and useTexts', () => {
  // The setter runs inside `act` because a component that is still mounted may render again when
  // the language changes.
  afterEach(() => act(() => CurrentLanguage.set(LanguageEnum.english)));

  // Reads one text through each hook, so a single language switch tests both.
  function Labels() {
    return (
      <>
        <Text>{useL10n().t.internetDisconnect}</Text>
        <Text>{useTexts(commonTexts).okay}</Text>
      </>
    );
  }

  it('re-render in the newly chosen language', () => {
    render(<Labels />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    act(() => CurrentLanguage.set(LanguageEnum.chinese));
    expect(screen.getByText('无网络连接')).toBeTruthy();
    expect(screen.getByText('好的')).toBeTruthy();
  });
});
