import { CurrentLanguage, LanguageEnum } from './language';

/** Widens literal types so a table's Khmer and Chinese twins are typed by its English shape. */
export type TextShape<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : T[K] extends (...args: infer A) => string
        ? (...args: A) => string
        : TextShape<T[K]>;
};

/** One feature's texts in the three languages; a missing twin fails the type check. */
export interface TextTable<T> {
  readonly en: T;
  readonly km: TextShape<T>;
  readonly zh: TextShape<T>;
  /** The texts of a language; without one, of the language in force. */
  of(language?: LanguageEnum): TextShape<T>;
}

const tables: TextTable<object>[] = [];

/** Every text table made so far, in the order their modules were loaded. */
export function allTextTables(): readonly TextTable<object>[] {
  return tables;
}

/** Makes a text table from its English wording and the Khmer and Chinese twins. */
export function textTable<T extends object>(
  en: T,
  twins: { km: TextShape<NoInfer<T>>; zh: TextShape<NoInfer<T>> },
): TextTable<T> {
  const table: TextTable<T> = {
    en,
    km: twins.km,
    zh: twins.zh,
    of(language = CurrentLanguage.get()) {
      if (language === LanguageEnum.khmer) return twins.km;
      if (language === LanguageEnum.chinese) return twins.zh;
      return en as TextShape<T>;
    },
  };
  tables.push(table);
  return table;
}

/** Fills "{name}" placeholders of a text. */
export function fillText(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
