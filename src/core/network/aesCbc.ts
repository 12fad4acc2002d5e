import { cbc } from '@noble/ciphers/aes.js';

type Tables = 'cold' | 'building' | 'built';
let tables: Tables = 'cold';
let imported: { key: string; cryptoKey: Promise<CryptoKey> } | null = null;

// The script cipher builds its tables when first run, which would cost the first screen's
// time; the page's next idle moment builds them instead.
function buildTablesWhenIdle(): void {
  tables = 'building';
  const build = () => {
    cbc(new Uint8Array(16), new Uint8Array(16)).encrypt(new Uint8Array(0));
    tables = 'built';
  };
  const idle = globalThis as { requestIdleCallback?: (run: () => void) => number };
  if (idle.requestIdleCallback) idle.requestIdleCallback(build);
  else setTimeout(build, 0);
}

// The key is a fixed setting: imported once, not for every request.
function importedKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  const text = key.join(',');
  if (imported?.key !== text) {
    // Copies: the browser's cipher takes views over plain array buffers only.
    const cryptoKey = subtle.importKey('raw', new Uint8Array(key), 'AES-CBC', false, ['encrypt']);
    imported = { key: text, cryptoKey };
  }
  return imported.cryptoKey;
}

/**
 * AES-CBC with PKCS#7 padding. Until the script cipher's tables are built, the browser's own
 * cipher (where it has one: not on a page served over plain HTTP from another host); then the
 * script cipher, which seals a proof in microseconds where the browser's goes to its crypto
 * thread and back.
 */
export async function aesCbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || tables === 'built') return cbc(key, iv).encrypt(data);
  if (tables === 'cold') buildTablesWhenIdle();
  const sealed = await subtle.encrypt(
    { name: 'AES-CBC', iv: new Uint8Array(iv) },
    await importedKey(subtle, key),
    new Uint8Array(data),
  );
  return new Uint8Array(sealed);
}
