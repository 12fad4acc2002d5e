/** The parts of an address or a location text; nothing is decoded except the query. */
export interface ParsedAddress {
  scheme: string;
  host: string;
  path: string;
  /** The raw query text, without "?" (empty when none). */
  queryText: string;
  query: Record<string, string>;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Query pairs, first occurrence of a name wins; malformed escapes are kept as written. */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (!text) return query;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    if (name && !(name in query)) query[name] = value;
  }
  return query;
}

/** Splits any text into address parts; never throws. */
export function parseAddress(text: string): ParsedAddress {
  let rest = text;
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  let scheme = '';
  let host = '';
  const schemeMatch = SCHEME.exec(rest);
  if (schemeMatch) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  }
  if (rest.startsWith('//')) {
    rest = rest.slice(2);
    const end = rest.search(/[/?]/);
    const authority = end < 0 ? rest : rest.slice(0, end);
    rest = end < 0 ? '' : rest.slice(end);
    host = authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  }
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const queryText = q < 0 ? '' : rest.slice(q + 1);
  return { scheme, host, path, queryText, query: parseQuery(queryText) };
}

/** A location text from a path and query values (values percent-encoded). */
export function buildLocation(
  path: string,
  query: Record<string, string | undefined> = {},
): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
