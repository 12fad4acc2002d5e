/*
 * Exercises the upload helpers alone first, then the whole path from repository to storage. The
 * pure checks cover keys, extensions and content types, and the download checks run readFileBytes
 * over a fake HTTP client. The upload cases build a real repository over a real data source, so
 * the recorded requests show which calls went out and in what order. The last group runs over a
 * sandbox with a signed-in user and looks at what its storage received.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { fakeHttp } from '@/testing/fakeHttp';

import {
  PRIMARY,
  signedInOverSandbox,
  type SignedInSandbox,
} from '../../../accounts/testing/accountsSandbox';
import { SupportDataSource } from '../SupportDataSource';
import { SupportRepository } from '../SupportRepository';
import { attachmentKeyOf, fileExtensionOf } from './attachmentKey';
import { contentTypeFor, PHOTO_FALLBACK_TYPE, VOICE_FALLBACK_TYPE } from './contentType';
import { readFileBytes } from './readFileBytes';

describe('the attachment key and the file extension', () => {
  // In the third address the slash inside the query must not count: the path is
  // "/deep/er/photo.png", so "photo.png" wins over "y.jpg". In the second, the segment "a%20b.jpg"
  // is decoded after the split.
  it.each([
    ['https://s.test/support/abc123.m4a?X-Sig=abc&expires=1', 'abc123.m4a'],
    ['https://s.test/support/a%20b.jpg', 'a b.jpg'],
    ['https://s.test/deep/er/photo.png?x=/y.jpg', 'photo.png'],
  ])('%s gives the key %s', (address, key) => {
    expect(attachmentKeyOf(address)).toBe(key);
  });

  // The first two addresses parse, but their path is "/": splitting it leaves only empty parts,
  // which are filtered out. The third makes the URL constructor throw, and that error is turned
  // into the same exception class.
  it.each(['https://s.test', 'https://s.test/?sig=1', 'not an address'])(
    '%s has no key and fails',
    (address) => {
      expect(() => attachmentKeyOf(address)).toThrow(RepositoryException);
    },
  );

  // The case of the extension is kept here, so "JPG" stays "JPG"; lower-casing is left to
  // contentTypeFor.
  it.each([
    ['/docs/recording_1700000000000.m4a', 'm4a'],
    ['photo.JPG', 'JPG'],
    ['noextension', 'noextension'],
  ])('%s has the extension %s', (path, extension) => {
    expect(fileExtensionOf(path)).toBe(extension);
  });
});

describe('the content type of an attachment', () => {
  // "SCREEN.PNG" shows that a registered type wins over the fallback and that case does not
  // matter. The two "unknownext" rows show the fallback itself coming back, JPEG for a photo and
  // the empty text for a voice note.
  it.each([
    ['picked/1/photo.jpg', PHOTO_FALLBACK_TYPE, 'image/jpeg'],
    ['picked/2/SCREEN.PNG', PHOTO_FALLBACK_TYPE, 'image/png'],
    ['docs/recording_1.m4a', VOICE_FALLBACK_TYPE, 'audio/mp4'],
    ['picked/3/photo.unknownext', PHOTO_FALLBACK_TYPE, 'image/jpeg'],
    ['docs/recording_2.unknownext', VOICE_FALLBACK_TYPE, ''],
  ])('%s (fallback "%s") is sent as "%s"', (path, fallback, type) => {
    expect(contentTypeFor(path, fallback)).toBe(type);
  });
});

describe('reading the bytes of a download', () => {
  it('fails on an answer outside 2xx instead of returning the error page', async () => {
    const fake = fakeHttp(() => ({ status: 404, data: new TextEncoder().encode('<h1>404</h1>') }));
    // A text given to toThrow has to appear somewhere in the error's message, so this accepts any
    // wording that names the status.
    await expect(readFileBytes('https://cdn.test/avatar.jpg', fake.http)).rejects.toThrow('404');
  });

  it('returns the body of a 200', async () => {
    // The answer is an ArrayBuffer, the form readFileBytes asks for and wraps in a Uint8Array.
    const fake = fakeHttp(() => ({ data: new Uint8Array([1, 2, 3]).buffer }));
    expect([...(await readFileBytes('https://cdn.test/avatar.jpg', fake.http))]).toEqual([1, 2, 3]);
  });
});

describe('uploading an attachment', () => {
  it('fails with "Could not get Pre Sign Url" on an empty address answer and uploads nothing', async () => {
    // The route answers, but with no address in its body. The number is encoded because its "+"
    // has to appear as "%2B" in the path.
    const fake = fakeHttp({
      [`GET /user/v2/users/${encodeURIComponent(PRIMARY)}/preSignedUrl`]: {},
    });
    const repository = new SupportRepository(new SupportDataSource(fake.http));
    // An error object given to toThrow is compared by its message, so the exact wording matters
    // here.
    await expect(
      repository.uploadAttachment(new Uint8Array([1]), 'image/jpeg', 'a.jpg', PRIMARY, 'photo'),
    ).rejects.toThrow(new RepositoryException('Could not get Pre Sign Url'));
    expect(fake.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('uploads nothing to an address without a path segment', async () => {
    // The address is well formed, yet its path is just "/", so no key can be taken from it. That
    // failure has to come before the PUT, or an object would be stored under a key the caller
    // never learns.
    const fake = fakeHttp((request) =>
      request.method === 'GET' ? { data: { data: 'https://storage.test/?sig=1' } } : {},
    );
    const repository = new SupportRepository(new SupportDataSource(fake.http));
    await expect(
      repository.uploadAttachment(new Uint8Array([1]), 'audio/mp4', 'r.m4a', PRIMARY, 'voiceNote'),
    ).rejects.toBeInstanceOf(RepositoryException);
    // The full list of methods is compared, so a second request for an address would fail the test
    // as well as a PUT.
    expect(fake.sent.map((r) => r.method)).toEqual(['GET']);
  });

  describe('over the sandbox', () => {
    let world: SignedInSandbox;
    // Each test gets a sandbox of its own, closed afterwards, so the storage counts below start
    // from nothing.
    beforeEach(async () => {
      world = await signedInOverSandbox(PRIMARY);
    });
    afterEach(() => world.close());

    // A function, not a constant: world is assigned only in beforeEach, after this describe body
    // has run.
    const repository = () => new SupportRepository(new SupportDataSource(world.api.clientA));

    it('asks for the own number, puts the bytes without API headers and returns the key', async () => {
      // The first three bytes are the signature that attachmentTypeOf takes for JPEG; the fourth
      // is filler.
      const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00]);
      const key = await repository().uploadAttachment(
        bytes,
        'image/jpeg',
        'picked/1/photo.jpg',
        PRIMARY,
        'photo',
      );
      expect(key).toMatch(/\.jpg$/);
      // The returned key is looked up in the storage itself, which ties the caller's key to the
      // object really written.
      const stored = world.sandbox.storage.objects.get(key)!;
      expect([...stored.bytes]).toEqual([...bytes]);
      expect(stored.contentType).toBe('image/jpeg');
      // The PUT goes to the storage and not to the API, so the headers that identify the user and
      // device must not travel with it.
      for (const header of ['authorization', 'x-api-key', 'x-verify-id', 'x-device-id']) {
        expect(stored.headers).not.toHaveProperty(header);
      }
      // The request for the address is checked through its recorded path: the encoded number, the
      // purpose and the extension taken from "photo.jpg".
      const ask = world.sandbox.state.requests.find((r) => r.path.includes('/preSignedUrl'))!;
      expect(ask.path).toContain(`/user/v2/users/${encodeURIComponent(PRIMARY)}/preSignedUrl?`);
      expect(ask.path).toContain('type=supportAttachment');
      expect(ask.path).toContain('fileExtension=jpg');
    });

    // The session belongs to PRIMARY but the address is asked for another number. The 403 must
    // reach the caller as the HTTP error with its response, not wrapped in a RepositoryException,
    // and nothing may be stored.
    it("refuses an address for another subscriber's number", async () => {
      await expect(
        repository().uploadAttachment(
          new Uint8Array([1]),
          'image/jpeg',
          'a.jpg',
          '+85599765432',
          'photo',
        ),
      ).rejects.toMatchObject({ response: { status: 403 } });
      expect(world.sandbox.storage.objects.size).toBe(0);
    });
  });
});
