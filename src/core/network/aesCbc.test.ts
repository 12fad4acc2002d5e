import { cbc } from '@noble/ciphers/aes.js';

// The browser build's cipher, whatever platform the tests run as.
jest.mock('./aesCbc', () => jest.requireActual('./aesCbc.ts'));
// eslint-disable-next-line import/first
import { aesCbcEncrypt } from './aesCbc';

const bytes = (text: string) => new TextEncoder().encode(text);
const key = bytes('0123456789abcdef');
const iv = bytes('fedcba9876543210');

describe('the browser cipher', () => {
  // Lengths around the block size: a full block of padding follows an exact multiple.
  test.each(['', 'a', '123456789012345', '1234567890123456', '17 characters...', 'x'.repeat(100)])(
    'matches the script cipher for %j',
    async (text) => {
      const expected = cbc(key, iv).encrypt(bytes(text));
      expect(Array.from(await aesCbcEncrypt(key, iv, bytes(text)))).toEqual(Array.from(expected));
    },
  );

  test('falls back to the script cipher where the browser has none', async () => {
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      const expected = cbc(key, iv).encrypt(bytes('proof'));
      expect(Array.from(await aesCbcEncrypt(key, iv, bytes('proof')))).toEqual(
        Array.from(expected),
      );
    } finally {
      // The crypto object is the worker's own, shared by later test files: leave it as found.
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: SubtleCrypto }).subtle;
    }
  });
});

describe('the cipher a proof is sealed with', () => {
  test('the first seal leaves the script cipher to an idle moment; the next ones use it, alike', async () => {
    // A fresh module and script cipher, watched: no seal has built the tables yet.
    let fresh!: typeof import('./aesCbc');
    let noble!: { cbc: typeof cbc };
    jest.isolateModules(() => {
      jest.doMock('@noble/ciphers/aes.js', () => {
        const actual = jest.requireActual('@noble/ciphers/aes.js');
        return { ...actual, cbc: jest.fn(actual.cbc) };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      noble = require('@noble/ciphers/aes.js');
      fresh = jest.requireActual('./aesCbc.ts');
    });
    // A stand-in for the browser's cipher, sealing as AES-CBC does.
    const own = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    const browser = jest.fn(
      async ({ iv: vector }: { iv: Uint8Array }, raw: Uint8Array, data) =>
        cbc(raw, vector).encrypt(data).buffer,
    );
    const importKey = jest.fn(async (_format: string, raw: Uint8Array) => raw);
    Object.defineProperty(globalThis.crypto, 'subtle', {
      value: { importKey, encrypt: browser },
      configurable: true,
    });
    try {
      const expected = Array.from(cbc(key, iv).encrypt(bytes('proof')));
      for (let i = 0; i < 2; i += 1) {
        expect(Array.from(await fresh.aesCbcEncrypt(key, iv, bytes('proof')))).toEqual(expected);
      }
      expect(browser).toHaveBeenCalledTimes(2);
      expect(noble.cbc).not.toHaveBeenCalled();

      await new Promise((resolve) => setTimeout(resolve, 20));
      for (let i = 0; i < 2; i += 1) {
        expect(Array.from(await fresh.aesCbcEncrypt(key, iv, bytes('proof')))).toEqual(expected);
      }
      expect(browser).toHaveBeenCalledTimes(2);
      // The key is imported once, not for every request.
      expect(importKey).toHaveBeenCalledTimes(1);
    } finally {
      if (own) Object.defineProperty(globalThis.crypto, 'subtle', own);
      else delete (globalThis.crypto as { subtle?: SubtleCrypto }).subtle;
      jest.dontMock('@noble/ciphers/aes.js');
    }
  });
});
