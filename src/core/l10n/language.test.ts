/*
 * Checks how a stored preference and a device locale resolve to a language, how locale texts
 * shrink to a code, and how the current language notifies its listeners. The device locale is
 * passed in as a function, so no case depends on the machine running it.
 */
import {
  canonicalLanguageCode,
  CurrentLanguage,
  LanguageEnum,
  resolveAppLanguage,
} from './language';

describe('resolveAppLanguage', () => {
  // A stored text must match a preference value exactly: 'khmer' in lower case gives English even
  // on a 'km' device. The device counts only for undefined or null.
  it.each([
    ['KHMER', 'en', LanguageEnum.khmer],
    ['ENGLISH', 'km', LanguageEnum.english],
    ['CHINESE', 'en', LanguageEnum.chinese],
    ['khmer', 'km', LanguageEnum.english],
    ['FRENCH', 'zh', LanguageEnum.english],
    ['', 'km', LanguageEnum.english],
    [undefined, 'km', LanguageEnum.khmer],
    [null, 'zh', LanguageEnum.chinese],
    [undefined, 'fr', LanguageEnum.english],
    [undefined, 'zh-Hans-CN', LanguageEnum.chinese],
  ])('stored %p on a device in %p gives %p', (stored, device, expected) => {
    expect(resolveAppLanguage(stored, () => device)).toBe(expected);
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in_ID', 'id'],
    ['KM-kh', 'km'],
    ['zh', 'zh'],
  ])('%p is %p', (locale, code) => {
    expect(canonicalLanguageCode(locale)).toBe(code);
  });
});

describe('CurrentLanguage', () => {
  afterEach(() => CurrentLanguage.set(LanguageEnum.english));

  it('tells listeners about a change, once, and not after they leave', () => {
    const listener = jest.fn();
    const leave = CurrentLanguage.subscribe(listener);
    CurrentLanguage.set(LanguageEnum.khmer);
    CurrentLanguage.set(LanguageEnum.khmer);
    expect(listener).toHaveBeenCalledTimes(1);
    leave();
    CurrentLanguage.set(LanguageEnum.chinese);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(CurrentLanguage.get()).toBe(LanguageEnum.chinese);
  });
});
