// The phone's secure store accepts only letters, digits, ".", "-" and "_" in keys, so entry
// names are escaped reversibly: every other character (and "_" itself) becomes "_" and its
// UTF-16 code in four hex digits.
const PLAIN = /[A-Za-z0-9.-]/;

export function encodeSecureKey(name: string): string {
  let out = '';
  for (const ch of name) {
    if (PLAIN.test(ch)) {
      out += ch;
    } else {
      for (let i = 0; i < ch.length; i += 1) {
        out += `_${ch.charCodeAt(i).toString(16).padStart(4, '0')}`;
      }
    }
  }
  return out;
}

export function decodeSecureKey(key: string): string {
  return key.replace(/_([0-9a-f]{4})/g, (_m, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** Name of the entry that lists every key written, since the store has no delete-all. */
export const SECURE_INDEX_KEY = 'telvoria.secure-index';
