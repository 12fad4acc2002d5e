import { createDecipheriv } from 'node:crypto';

/** Reads an "x-verify-id" back with Node's own AES, independently of the app's cipher. */
export function decryptVerifyId(value: string, key: string, iv: string): string[] {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  const text = Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]);
  return text.toString('utf8').split(':');
}
