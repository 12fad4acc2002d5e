/*
 * Builds one small table and checks how it picks a language, that it is recorded in the shared
 * list, and how placeholders are filled.
 */
import { CurrentLanguage, LanguageEnum } from './language';
import { allTextTables, fillText, textTable } from './textTable';

const table = textTable(
  { hello: 'Hello {name}', count: (n: number) => `${n} items` },
  {
    km: { hello: 'សួស្តី {name}', count: (n) => `${n} ធាតុ` },
    zh: { hello: '你好 {name}', count: (n) => `${n} 项` },
  },
);

describe('textTable', () => {
  // The language in force is module state, so a test that sets Chinese would otherwise leak into
  // later ones.
  afterEach(() => CurrentLanguage.set(LanguageEnum.english));

  it('picks the twin of the asked language, else of the language in force', () => {
    expect(table.of(LanguageEnum.khmer).count(2)).toBe('2 ធាតុ');
    CurrentLanguage.set(LanguageEnum.chinese);
    expect(table.of().hello).toBe('你好 {name}');
  });

  it('records every table it makes, for checks over all of them', () => {
    expect(allTextTables()).toContain(table);
  });

  // A repeated placeholder is filled at both places, and a name without a value keeps its braces.
  it.each([
    ['Hello {name}', { name: 'Dara' }, 'Hello Dara'],
    ['{n} of {n}', { n: 2 }, '2 of 2'],
    ['left {unknown}', {}, 'left {unknown}'],
  ])('fills %s', (text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});
