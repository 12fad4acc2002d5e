// Names of request fields, headers and query parameters whose values are secrets: passwords,
// one-time codes, PINs, security answers, tokens, sessions, keys, proofs and credentials, and
// the identity fields of a document check.
const SECRET_NAMES = new Set([
  'authorization',
  'password',
  'answer',
  'code',
  'otp',
  'pin',
  'token',
  'refresh_token',
  'session',
  'secondary_token',
  'x-access-token',
  // Identity documents: photos, numbers, names and addresses of a person.
  'idfront',
  'faceimage',
  'visaimage',
  'idnumber',
  'documentid',
  'ocrdata',
  'metadata',
  'birthday',
  'currentaddress',
  'name',
  // An eSIM's QR text carries its activation code.
  'qrstring',
]);
// Also a scratch card's "pinNumber", the device key of a session and an upload address's
// signature.
const SECRET_ENDING =
  /(token|password|pass|pwd|pin|otp|secret|apikey|verifyid|pinnumber|devicekey|signature)$/;

export const MASK = '***';

export function isSecretKey(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_ENDING.test(lower.replace(/[-_]/g, ''));
}

/** A copy of a JSON-like value with every secret member's value masked, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value instanceof Date || value instanceof Map) return value;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        isSecretKey(key) ? MASK : redactSecrets(item),
      ]),
    );
  }
  return value;
}

/** Query parameters in text form, with secret values masked ("a=1&code=***"). */
export function redactedQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${isSecretKey(key) ? MASK : String(value)}`)
    .join('&');
}

/** A path or address whose query values of secret names are masked. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // keep the raw name
      }
      return eq >= 0 && isSecretKey(name) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}
