/** The payload of a JSON Web Token, or an empty map when it cannot be read. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length < 2) return {};
  try {
    let b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    while (b64.length % 4 !== 0) b64 += '=';
    const binary = atob(b64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

// Every request checks the same token, so the last answer is kept.
let lastToken: string | null = null;
let lastExpiry: number | null = null;

/** The "exp" claim in milliseconds since the epoch, or null when absent or not an integer. */
export function jwtExpiry(token: string): number | null {
  if (token === lastToken) return lastExpiry;
  const exp = decodeJwtPayload(token).exp;
  lastExpiry = typeof exp === 'number' && Number.isInteger(exp) ? exp * 1000 : null;
  lastToken = token;
  return lastExpiry;
}

/** Expired when it has no expiry or expires within the next 180 seconds. */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const expiry = jwtExpiry(token);
  if (expiry === null) return true;
  return now + 180_000 > expiry;
}
