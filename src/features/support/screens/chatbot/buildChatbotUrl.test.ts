/*
 * Checks the chat address both as an exact string and as a URL parser reads it back. Most cases go
 * through one helper that decodes the address into its base, parameter names, payload and token.
 * They cover the merge with the configured payload, the fallback name, and names holding
 * characters that have a meaning in a query.
 */
import { buildChatbotUrl } from './buildChatbotUrl';

const BASE = 'https://chat.example/bot/index.html';
/**
 * Carries one payload member to keep and one extra parameter, theme, that the built address must
 * not contain.
 */
const configured = `${BASE}?ym.payload=${encodeURIComponent('{"channel":"app"}')}&theme=dark`;

/** The address's two parameters as the chat page reads them. */
function read(address: string) {
  // Parsing undoes the percent-encoding, so a name that broke out of the payload would show up as
  // an additional entry in names or as a changed token.
  const url = new URL(address);
  return {
    base: `${url.origin}${url.pathname}`,
    names: [...url.searchParams.keys()],
    payload: JSON.parse(url.searchParams.get('ym.payload')!) as Record<string, unknown>,
    token: url.searchParams.get('ymAuthenticationToken'),
  };
}

describe('buildChatbotUrl', () => {
  it('adds name and phone after the configured members and drops other parameters', () => {
    const address = buildChatbotUrl(configured, { fullName: 'L F', id: 42 }, '012345678', 'VC')!;
    // The literal pins the encoding as well: the space in "L F" must be "%20", and the token joins
    // the phone and id 42 with a hyphen.
    expect(address).toBe(
      `${BASE}?ym.payload=%7B%22channel%22%3A%22app%22%2C%22name%22%3A%22L%20F%22%2C%22phone%22%3A%22012345678%22%7D&ymAuthenticationToken=012345678-42`,
    );
    expect(Object.keys(read(address).payload)).toEqual(['channel', 'name', 'phone']);
  });

  it.each([
    [
      '"&", "#" and "=" in the name',
      'A&ymAuthenticationToken=x#frag',
      'A&ymAuthenticationToken=x#frag',
    ],
    ['an empty name', '', 'VC'],
  ])('keeps %s inside the payload', (_, fullName, name) => {
    const parsed = read(buildChatbotUrl(configured, { fullName, id: 7 }, '0123', 'VC')!);
    expect(parsed.names).toEqual(['ym.payload', 'ymAuthenticationToken']);
    expect(parsed.payload.name).toBe(name);
    expect(parsed.token).toBe('0123-7');
  });

  // Key order shows where the members came from: overwriting an existing "name" keeps its place,
  // giving name, x, phone, whereas a new one is appended. The array [1] is dropped and an empty
  // object used.
  it.each([
    [
      'an existing "name"',
      `${BASE}?ym.payload=${encodeURIComponent('{"name":"old","x":1}')}`,
      ['name', 'x', 'phone'],
    ],
    ['no "ym.payload"', `${BASE}?a=1`, ['name', 'phone']],
    ['a payload that is not an object', `${BASE}?ym.payload=%5B1%5D`, ['name', 'phone']],
  ])('starts from the configured payload with %s', (_, url, keys) => {
    const parsed = read(buildChatbotUrl(url, null, '0123', 'VC')!);
    expect(Object.keys(parsed.payload)).toEqual(keys);
    expect(parsed.payload.name).toBe('VC');
    expect(parsed.token).toBe('0123-null');
  });
});
