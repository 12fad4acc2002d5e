import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { toBase64 } from '../json/base64';
import { aesCbcEncrypt } from './aesCbc';

export interface VerifyIdCipher {
  key: string;
  iv: string;
}

/** AES-128-CBC with PKCS#7 over the UTF-8 text, the fixed vector, standard Base64 out. */
export async function encryptVerifyId(plaintext: string, cipher: VerifyIdCipher): Promise<string> {
  const key = utf8ToBytes(cipher.key);
  const iv = utf8ToBytes(cipher.iv);
  if (key.length !== 16 || iv.length !== 16) {
    throw new Error('The verify-id key and vector must be 16 bytes each');
  }
  return toBase64(await aesCbcEncrypt(key, iv, utf8ToBytes(plaintext)));
}

/** The per-request proof: device id, milliseconds, user id and number, encrypted. */
export function makeVerifyId(
  cipher: VerifyIdCipher,
  deviceId: string,
  phoneNumber: string,
  userId: string,
  now: () => number = Date.now,
): Promise<string> {
  const millis = Math.floor(now()).toString();
  return encryptVerifyId(`${deviceId}:${millis}:${userId}:${phoneNumber}`, cipher);
}
