import { cbc } from '@noble/ciphers/aes.js';

/**
 * AES-CBC with PKCS#7 padding. The browser's own cipher when it has one: the script cipher
 * builds its tables when first run, which costs start-up time. The script cipher where the
 * browser has none (a page served over plain HTTP from another host).
 */
export async function aesCbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return cbc(key, iv).encrypt(data);
  // Copies: the browser's cipher takes views over plain array buffers only.
  const cryptoKey = await subtle.importKey('raw', new Uint8Array(key), 'AES-CBC', false, [
    'encrypt',
  ]);
  const sealed = await subtle.encrypt(
    { name: 'AES-CBC', iv: new Uint8Array(iv) },
    cryptoKey,
    new Uint8Array(data),
  );
  return new Uint8Array(sealed);
}
