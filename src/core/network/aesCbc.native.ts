/*
 * Encrypts with the script cipher from the first call, without trying a browser cipher.
 */
import { cbc } from '@noble/ciphers/aes.js';

/** AES-CBC with PKCS#7 padding. */
export async function aesCbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  return cbc(key, iv).encrypt(data);
}
