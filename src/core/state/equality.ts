/** A value that compares over its declared fields. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

/** Tells whether two states of one holder are the same value. */
export type Equality<S> = (a: S, b: S) => boolean;

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function'
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Value comparison: lists and maps element by element, plain records member by member,
 * dates by their time, values that declare `equals` by it, anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    // A member holding undefined counts as absent, as optional fields do.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => valueEquals(a[key], b[key]));
  }
  return false;
}

/** Equality of records over the listed fields only; a field left out never makes two differ. */
export function fieldsEquality<S extends object>(fields: readonly (keyof S)[]): Equality<S> {
  return (a, b) => fields.every((field) => valueEquals(a[field], b[field]));
}

/** Equality of records over every field they carry. */
export function allFieldsEquality<S extends object>(): Equality<S> {
  return (a, b) => valueEquals(a, b);
}

/** Equality of class instances: same class, then the declared fields in order. */
export function sameFields<T extends object>(
  a: T,
  b: unknown,
  fields: (value: T) => readonly unknown[],
): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return valueEquals(fields(a), fields(b as T));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Hash of one value, consistent with `valueEquals` for the kinds it compares by value. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return hashValues(value);
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (value instanceof Map) {
    let hash = 0;
    // Order-free, as Map equality does not depend on the insertion order.
    for (const [key, item] of value) hash = (hash + (hashValue(key) ^ hashValue(item))) | 0;
    return hash;
  }
  if (typeof value === 'object') {
    const withHash = value as { hashCode?: () => number };
    if (typeof withHash.hashCode === 'function') return withHash.hashCode();
    if (isPlainRecord(value)) {
      let hash = 0;
      for (const key of Object.keys(value)) {
        if (value[key] === undefined) continue;
        hash = (hash + (hashText(key) ^ hashValue(value[key]))) | 0;
      }
      return hash;
    }
    return 0;
  }
  if (typeof value === 'function') return hashText(value.name);
  return hashText(`${typeof value}:${String(value)}`);
}

/** Combines the hashes of the compared fields in list order. */
export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(31, hash) + hashValue(value)) | 0;
  return hash;
}

/**
 * Two states are the same when identical, or when the holder's declared equality (or
 * else the state's own `equals`) says so.
 */
export function sameState<S>(a: S, b: S, equality?: Equality<S>): boolean {
  if (Object.is(a, b)) return true;
  if (equality) return equality(a, b);
  return isEquatable(a) && a.equals(b);
}
