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
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
    }
  });
});
