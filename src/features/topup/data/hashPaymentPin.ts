import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The PIN never leaves the phone in clear: SHA-512 of its UTF-8 text, lower-case hex. */
export function hashPaymentPin(pin: string): string {
  return bytesToHex(sha512(utf8ToBytes(pin)));
}
