import { numberText, plainJson } from '@/core/json/numberTextJson';
import { DateValue } from '@/core/json/DateValue';

type Json = Record<string, unknown>;

function isMap(value: unknown): value is Json {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    numberText(value) === undefined
  );
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^[+-]?\d+$/;

/**
 * Reads one object of the home WiFi answers, parsed with their number texts kept. Text
 * members take any value's text form, dates are read leniently, and each kind of number
 * has its own rule, so one stray value fails the whole answer only where it must.
 */
export class WifiJson {
  constructor(
    readonly json: Json,
    readonly where: string,
  ) {}

  static of(value: unknown, where: string): WifiJson {
    if (!isMap(value)) throw new TypeError(`"${where}" must be an object`);
    return new WifiJson(value, where);
  }

  private fail(key: string, kind: string): never {
    throw new TypeError(`"${this.where}.${key}" must be ${kind}`);
  }

  private raw(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  /** The member's text form: a number as it was sent, any other value as JSON. */
  optText(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    const digits = numberText(value);
    if (digits !== undefined) return digits;
    return typeof value === 'object' ? JSON.stringify(plainJson(value)) : String(value);
  }

  text(key: string): string {
    return this.optText(key) ?? '';
  }

  /** A missing, empty or unreadable date text gives none. */
  date(key: string): DateValue | undefined {
    const text = this.optText(key);
    return text ? DateValue.tryParse(text.trim()) : undefined;
  }

  /** A decimal from its text form; a text that is no number, or too large for one, fails. */
  strictDecimal(key: string): number {
    const text = this.optText(key);
    if (text === undefined) return 0;
    const value = DECIMAL.test(text) ? Number(text) : NaN;
    if (!Number.isFinite(value)) this.fail(key, 'a decimal number');
    return value;
  }

  /** A decimal from its trimmed text form; a blank or unreadable text gives none. */
  lenientDecimal(key: string): number | undefined {
    const text = this.optText(key)?.trim();
    const value = text && DECIMAL.test(text) ? Number(text) : NaN;
    return Number.isFinite(value) ? value : undefined;
  }

  /** A whole number from its text form: 30 and "30" pass, 30.0 and "30.0" fail. */
  wholeFromText(key: string): number {
    const text = this.optText(key);
    if (text === undefined) return 0;
    if (!WHOLE.test(text) || !Number.isFinite(Number(text))) this.fail(key, 'a whole number');
    return Number(text);
  }

  /** A member that must be a JSON integer (30, not 30.0 nor "30"). */
  jsonInteger(key: string): number {
    const value = this.raw(key);
    if (value === undefined) return 0;
    const digits = numberText(value);
    if (digits === undefined || !WHOLE.test(digits)) this.fail(key, 'an integer');
    return Number(digits);
  }

  /** A member that must be a JSON number. */
  jsonNumber(key: string): number {
    const value = this.raw(key);
    if (value === undefined) return 0;
    const number = Number(numberText(value));
    if (!Number.isFinite(number)) this.fail(key, 'a number');
    return number;
  }

  jsonBool(key: string): boolean {
    const value = this.raw(key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') this.fail(key, 'true or false');
    return value;
  }

  optMap(key: string): WifiJson | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isMap(value)) this.fail(key, 'an object');
    return new WifiJson(value, `${this.where}.${key}`);
  }

  /** The member as plain JSON (numbers as numbers) for readers of other features. */
  plainMap(key: string): Json | undefined {
    return this.optMap(key) && (plainJson(this.json[key]) as Json);
  }

  list(key: string): unknown[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value;
  }

  /** A list of objects, each read by `read`. */
  mapList<T>(key: string, read: (json: WifiJson) => T): T[] {
    return this.list(key).map((item, i) => read(WifiJson.of(item, `${this.where}.${key}[${i}]`)));
  }

  /** A list of the elements' text forms. */
  textList(key: string): string[] {
    return this.list(key).map((item) => {
      if (typeof item === 'string') return item;
      return numberText(item) ?? JSON.stringify(plainJson(item));
    });
  }
}
