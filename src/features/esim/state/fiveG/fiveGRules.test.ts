/*
 * Checks the pure 5G text helpers with tables of inputs and expected results: the title picked by
 * language, the note on how long a switch takes, the path inside a paragraph and the clock text.
 * No state is shared, so rows can be added freely.
 */
import { LanguageEnum } from '@/core/l10n/language';

import { countdownClock, durationNote, extractFirstParagraph, landingTitle } from './fiveGRules';

const TITLE = JSON.stringify({ en: '5G is here', km: '5G មកដល់ហើយ', zh: '5G 来了' });

describe('landingTitle', () => {
  it.each([
    ['Khmer', TITLE, LanguageEnum.khmer, '5G មកដល់ហើយ'],
    ['Chinese', TITLE, LanguageEnum.chinese, '5G 来了'],
    ['any other language', TITLE, LanguageEnum.english, '5G is here'],
    ['a text that is not JSON', '5G is here', LanguageEnum.english, undefined],
    ['JSON that is not an object', '["5G"]', LanguageEnum.english, undefined],
    ['a missing key', JSON.stringify({ en: 'Only English' }), LanguageEnum.chinese, undefined],
    ['no value', undefined, LanguageEnum.english, undefined],
  ])('%s', (_case, value, language, title) => {
    expect(landingTitle(value, language)).toBe(title);
  });
});

describe('the switch duration note', () => {
  it.each([
    [0, true, 'Turning on 5G may take up to <b>0 minute</b>.'],
    [60_000, true, 'Turning on 5G may take up to <b>1 minute</b>.'],
    [90_000, false, 'Turning off 5G may take up to <b>1.5 minutes</b>.'],
    [120_000, true, 'Turning on 5G may take up to <b>2 minutes</b>.'],
  ])('%i ms, turning on %s', (timeout, on, start) => {
    // Compares only the opening sentence; the network named at the end has its own test. 90_000 /
    // 60_000 gives 1.5 and the plural, while 0 and 1 take the singular.
    expect(durationNote(timeout, on, LanguageEnum.english).startsWith(start)).toBe(true);
  });

  it('says which network stays meanwhile, and has one form in Chinese', () => {
    expect(durationNote(60_000, true, LanguageEnum.english)).toMatch(/still connect to 4G\.$/);
    expect(durationNote(60_000, false, LanguageEnum.english)).toMatch(/still connect to 5G\.$/);
    expect(durationNote(90_000, true, LanguageEnum.chinese)).toContain('<b>1.5 分钟</b>');
  });
});

describe('extractFirstParagraph and the countdown clock', () => {
  it.each([
    ['<p>/plans</p>', '/plans'],
    ['<div><p class="x"> /shop </p><p>/more</p></div>', '/shop'],
    ['/plans', undefined],
    ['<p>/plans', undefined],
    [undefined, undefined],
  ])('%s gives %s', (html, path) => {
    // Only the first paragraph counts, and one without its closing tag gives nothing.
    expect(extractFirstParagraph(html)).toBe(path);
  });

  it.each([
    [65, '1:05'],
    [9, '0:09'],
    [600, '10:00'],
    [3605, '1:00:05'],
  ])('%i seconds read %s', (seconds, text) => {
    // 3605 s is 1 h, 0 min and 5 s; once hours lead, the minutes are padded too, giving "1:00:05".
    expect(countdownClock(seconds)).toBe(text);
  });
});
