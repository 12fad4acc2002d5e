/*
 * Checks that the wordings of a text carry the same "{name}" placeholders in English, Khmer and
 * Chinese. `placeholderMismatches` walks the three trees side by side and returns one line for
 * each disagreement, and the first group of tests tries it on small fixtures. The second group
 * loads the modules that make text tables and runs the same check on each recorded table, then on
 * design's own language objects.
 */
import fs from 'fs';
import path from 'path';

import { allTextTables, type TextTable } from '@/core/l10n/textTable';

import { AppLocalizations } from './AppLocalizations';
import { commonTexts } from './commonTexts';

/** The English, Khmer and Chinese wording of one set of texts. */
interface Twins {
  en: unknown;
  km: unknown;
  zh: unknown;
}

const LANGUAGES = ['en', 'km', 'zh'] as const;

/**
 * Gives the distinct names in sorted order, so word order and repeats do not matter: "{step} of
 * {count}" and "{count} 之 {step}" both give "count, step".
 */
function placeholders(text: string): string {
  const names = new Set([...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]));
  return [...names].sort().join(', ');
}

/**
 * Gives undefined below anything that is not an object, so when a language lacks a whole branch
 * the walk goes on and reports each text in it.
 */
function child(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Where the twins of a text disagree on its "{name}" placeholders, by key path; a text missing
 * from a language, or a counted text that throws or gives no string, counts as a mismatch too.
 */
function placeholderMismatches(twins: Twins): string[] {
  const found: string[] = [];
  // English leads the walk: its value decides how a key is checked and its keys decide where to go
  // next, so a key found only in Khmer or Chinese is not visited.
  const visit = (key: string, values: readonly unknown[]) => {
    const english = values[0];
    if (typeof english === 'string') {
      // null marks a value that is no string, which keeps a missing text distinct from one that
      // has no placeholders.
      const names = values.map((value) => (typeof value === 'string' ? placeholders(value) : null));
      if (names.some((name) => name !== names[0])) {
        const shown = names.map((name, i) => `${LANGUAGES[i]} {${name ?? 'missing'}}`);
        found.push(`${key}: ${shown.join(' / ')}`);
      }
    } else if (typeof english === 'function') {
      values.forEach((value, i) => {
        try {
          // Each declared parameter receives 2. Calling a missing twin throws, so it lands in the
          // catch and is reported like a text that fails by itself.
          const fn = value as (...args: unknown[]) => unknown;
          if (typeof fn(...Array.from({ length: fn.length }, () => 2)) === 'string') return;
        } catch {
          // Reported below.
        }
        found.push(`${key}: the ${LANGUAGES[i]} text gives no text for sample arguments`);
      });
    } else if (typeof english === 'object' && english !== null) {
      for (const name of Object.keys(english)) {
        // The root key is empty, so top-level names get no leading dot: `of` inside `nested`
        // becomes "nested.of".
        visit(
          key ? `${key}.${name}` : name,
          values.map((value) => child(value, name)),
        );
      }
    }
  };
  visit(
    '',
    LANGUAGES.map((language) => twins[language]),
  );
  return found;
}

const SRC = path.resolve(__dirname, '../..');
const TABLE_MODULE = path.join(SRC, 'core/l10n/textTable.ts');

/** The source files that make text tables, loaded so that each table is recorded. */
function loadTableModules() {
  // Keyed by the table object itself, so a recorded table can later be matched to its file and
  // export name.
  const names = new Map<TextTable<object>, string>();
  // The listing gives paths relative to `SRC`. Tests and declaration files are dropped, and so is
  // the module that defines `textTable`, since its own source would match the search too.
  const files = (fs.readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
    .map((file) => path.join(SRC, file))
    .filter((file) => file !== TABLE_MODULE && /\btextTable\(/.test(fs.readFileSync(file, 'utf8')));
  for (const file of files) {
    // Loading the module runs its `textTable` calls. `requireActual` bypasses Jest mocks, so the
    // real wording is checked.
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const [name, value] of Object.entries(exports)) {
      // Only exported tables get a name here; a table kept private to its module shows up as
      // "table 3" or the like in the test titles.
      if (allTextTables().includes(value as TextTable<object>)) {
        names.set(value as TextTable<object>, `${path.relative(SRC, file)} ${name}`);
      }
    }
  }
  return { names, files };
}

describe('placeholder check', () => {
  it('finds a placeholder one language drops, renames or adds, at any depth', () => {
    const fixture = {
      en: { greet: 'Hi {name}', wait: 'In {n} min', nested: { of: '{step} of {count}' }, ok: 'OK' },
      km: { greet: 'សួស្តី', wait: 'ក្នុង {n} នាទី', nested: { of: '{step} / {total}' }, ok: '{x}' },
      zh: {
        greet: '你好 {name}',
        wait: '{n} 分钟后',
        nested: { of: '{count} 之 {step}' },
        ok: '好',
      },
    };
    // `wait` is absent because all three wordings use {n}. In `nested.of` Khmer has {total} for
    // {count}, while the swapped order in Chinese is no mismatch.
    expect(placeholderMismatches(fixture)).toEqual([
      'greet: en {name} / km {} / zh {name}',
      'nested.of: en {count, step} / km {step, total} / zh {count, step}',
      'ok: en {} / km {x} / zh {}',
    ]);
  });

  it('reports a missing twin and a counted text that fails', () => {
    const fixture = {
      en: { title: 'Title {n}', count: (n: number) => `${n} days` },
      km: {
        // Khmer has no `title` and its `count` throws, which covers the missing and the failing
        // case in one fixture.
        count: () => {
          throw new Error('no');
        },
      },
      zh: { title: '标题 {n}', count: (n: number) => `${n} 天` },
    };
    expect(placeholderMismatches(fixture)).toEqual([
      'title: en {n} / km {missing} / zh {n}',
      'count: the km text gives no text for sample arguments',
    ]);
  });
});

describe("the app's texts", () => {
  // Runs in the describe body, not in a `beforeAll`, because `it.each` below needs the full list
  // of tables while Jest is still collecting tests.
  const { names, files } = loadTableModules();

  it('finds the text tables of the source tree', () => {
    expect(allTextTables()).toContain(commonTexts);
    // One file may make several tables, so the number of files is only a lower bound.
    expect(allTextTables().length).toBeGreaterThanOrEqual(files.length);
    expect(names.size).toBeGreaterThan(1);
  });

  it.each(allTextTables().map((table, i) => [names.get(table) ?? `table ${i + 1}`, table]))(
    '%s keeps its placeholders in every language',
    (_name, table) => {
      expect(placeholderMismatches(table)).toEqual([]);
    },
  );

  it("design's language tables keep their placeholders in every language", () => {
    const { english, khmer, chinese } = AppLocalizations;
    // These objects are not made with `textTable`, so the loop over recorded tables does not reach
    // them.
    expect(placeholderMismatches({ en: english.t, km: khmer.t, zh: chinese.t })).toEqual([]);
  });
});
