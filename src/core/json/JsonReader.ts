import { DateValue } from './DateValue';

export type Json = Record<string, unknown>;

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reading of one JSON object. A key read as optional may be absent or null; present
 * with another type, or a required key absent, null or of another type, raises a TypeError,
 * which fails the reading of the whole answer.
 */
export class JsonReader {
  constructor(
    readonly json: Json,
    /** Where the object sits in the answer, for error messages. */
    readonly where = '',
  ) {}

  /** A reader over a value that must be a map. */
  static of(value: unknown, where = ''): JsonReader {
    if (!isMap(value)) throw new TypeError(`${where || 'The value'} must be an object`);
    return new JsonReader(value, where);
  }

  private name(key: string): string {
    return this.where ? `${this.where}.${key}` : key;
  }

  private fail(key: string, kind: string): never {
    throw new TypeError(`"${this.name(key)}" must be ${kind}`);
  }

  /** The raw value; undefined when absent or null. */
  any(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private required<T>(value: T | undefined, key: string, kind: string): T {
    if (value === undefined) this.fail(key, kind);
    return value;
  }

  text(key: string): string | undefined {
    const value = this.any(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.fail(key, 'text');
  }

  requiredText(key: string): string {
    return this.required(this.text(key), key, 'text');
  }

  /** A finite number: a JSON number too large for a double (1e400) reads as Infinity. */
  number(key: string): number | undefined {
    const value = this.any(key);
    if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
    return this.fail(key, 'a number');
  }

  requiredNumber(key: string): number {
    return this.required(this.number(key), key, 'a number');
  }

  integer(key: string): number | undefined {
    const value = this.any(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) {
      return value;
    }
    return this.fail(key, 'an integer');
  }

  bool(key: string): boolean | undefined {
    const value = this.any(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.fail(key, 'true or false');
  }

  requiredBool(key: string): boolean {
    return this.required(this.bool(key), key, 'true or false');
  }

  map(key: string): JsonReader | undefined {
    const value = this.any(key);
    if (value === undefined) return undefined;
    if (isMap(value)) return new JsonReader(value, this.name(key));
    return this.fail(key, 'an object');
  }

  requiredMap(key: string): JsonReader {
    return this.required(this.map(key), key, 'an object');
  }

  list(key: string): unknown[] | undefined {
    const value = this.any(key);
    if (value === undefined || Array.isArray(value)) return value;
    return this.fail(key, 'a list');
  }

  /** A list whose every element is a map, each read by `read`; undefined when absent. */
  mapList<T>(key: string, read: (json: Json) => T): T[] | undefined {
    const list = this.list(key);
    return list?.map((item, i) => {
      if (!isMap(item)) throw new TypeError(`"${this.name(key)}[${i}]" must be an object`);
      return read(item);
    });
  }

  requiredMapList<T>(key: string, read: (json: Json) => T): T[] {
    return this.required(this.mapList(key, read), key, 'a list');
  }

  /** A list whose every element is a text. */
  textList(key: string): string[] | undefined {
    const list = this.list(key);
    list?.forEach((item, i) => {
      if (typeof item !== 'string') this.fail(`${key}[${i}]`, 'text');
    });
    return list as string[] | undefined;
  }

  /** A date text; one that does not parse raises a format error. */
  date(key: string): DateValue | undefined {
    const text = this.text(key);
    return text === undefined ? undefined : DateValue.parse(text);
  }

  requiredDate(key: string): DateValue {
    return this.required(this.date(key), key, 'a date text');
  }

  /** Any value's text form; undefined when absent or null. */
  textForm(key: string): string | undefined {
    const value = this.any(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return String(value);
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}
