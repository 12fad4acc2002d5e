/**
 * Reads typed fields out of decoded JSON, so a value of the wrong type raises a TypeError while
 * the answer is parsed and not later in the app. The optional readers go through one helper that
 * treats null like a missing key, and they give undefined for both. asObject instead checks a
 * value already in hand, such as a list item, and there null and undefined raise too.
 */
type Json = Record<string, unknown>;

function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** An optional text; any other type under the key is a malformed answer. */
export function optionalText(json: Json, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`"${key}" must be text`);
}

export function optionalInteger(json: Json, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  // Accepts 5 but refuses 1.5 and the text "5"; nothing is converted.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" must be an integer`);
}

export function optionalBoolean(json: Json, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" must be true or false`);
}

export function optionalObject(json: Json, key: string): Json | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  // Lists are ruled out by hand, since typeof gives "object" for them as well.
  if (typeof value === 'object' && !Array.isArray(value)) return value as Json;
  throw new TypeError(`"${key}" must be an object`);
}

export function optionalList(json: Json, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value;
  throw new TypeError(`"${key}" must be a list`);
}

export function asObject(value: unknown, what: string): Json {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Json;
  throw new TypeError(`${what} must be an object`);
}
