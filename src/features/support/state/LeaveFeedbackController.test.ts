/*
 * Drives the leave-feedback holder through its real repository and data source, while HTTP, file
 * bytes and file sizes are faked. A test file's path decides which bytes it holds, and the fake
 * storage address decides the key that ends up in the state. Uploads can be held at a gate to
 * overlap them in a known order. States are also recorded one by one, because a failure and its
 * error are replaced by the next emission and can't be seen in the final state.
 */
import { genericError } from '@/core/errors/errorKinds';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeHandler } from '@/testing/fakeHttp';

import { SupportDataSource } from '../data/SupportDataSource';
import { SupportRepository } from '../data/SupportRepository';
import { AttachmentTooLargeError, AttachmentTypeError } from './attachmentErrors';
import { LeaveFeedbackController } from './LeaveFeedbackController';
import type { LeaveFeedbackState } from './LeaveFeedbackState';

const NUMBER = '+85512345678';
const ADDRESS_ROUTE = `GET /user/v2/users/${encodeURIComponent(NUMBER)}/preSignedUrl`;
const auth = {
  currentUser: async () => ({ phoneNumber: NUMBER }),
} as unknown as AuthenticationRepository;

/**
 * Only the opening bytes of each format are given, since the holder judges a file by its content
 * and these tests need no complete file.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0];
const M4A = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41];
const WEBM = [0x1a, 0x45, 0xdf, 0xa3, 0x9f];
const SVG = [...new TextEncoder().encode('<svg onload="alert(1)"/>')];

/** The bytes a test file holds: its name says what it really is. */
function bytesOf(path: string): Uint8Array {
  // The order matters where a path names two formats: "docs/webm-recording_1.m4a" must give WebM
  // bytes, so that check comes before the one for "m4a". A path that names none of the formats
  // holds a JPEG.
  if (path.includes('svg')) return new Uint8Array(SVG);
  if (path.includes('png')) return new Uint8Array(PNG);
  if (path.includes('webm')) return new Uint8Array(WEBM);
  return new Uint8Array(path.includes('m4a') ? M4A : JPEG);
}
/** Sizes the device reports for test files; none for the others. */
const sizes = new Map<string, number>();

function deferred() {
  // The promise's executor runs synchronously, so release is already assigned when it is returned.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * A holder over a fake back end: upload addresses are named by the file extension and a
 * count ("jpg-1.bin"); a PUT waits at its gate when one is set for its key.
 */
function setUp(routes: Record<string, FakeHandler | { status?: number; data?: unknown }> = {}) {
  // One count serves photos and voice notes alike, so a photo followed by a recording gives
  // "jpg-1.bin" and "m4a-2.bin".
  let count = 0;
  const gates = new Map<string, Promise<void>>();
  const handler: FakeHandler = async (r) => {
    // A test's own routes come first and can replace the default address answer. The lookup uses
    // the path without its query, which is why the extension below is read from the URL instead.
    const route = routes[`${r.method} ${r.path}`];
    if (route) return typeof route === 'function' ? route(r) : route;
    if (r.method === 'GET' && `${r.method} ${r.path}` === ADDRESS_ROUTE) {
      count += 1;
      const extension = String(r.url).match(/fileExtension=(\w+)/)![1];
      return { data: { data: `https://storage.test/support/${extension}-${count}.bin?sig=1` } };
    }
    if (r.method === 'PUT') {
      // The gate is found by the last segment of the storage address, the same text the tests
      // expect as the key. Without a gate this awaits undefined and goes on at once.
      await gates.get(new URL(r.path).pathname.split('/').pop()!);
      return {};
    }
    // The holder's own catch turns this into a failed state, so an unplanned request shows up as a
    // failed expectation and not as a thrown error.
    throw new Error(`unexpected ${r.method} ${r.path}`);
  };
  const fake = fakeHttp(handler);
  const holder = new LeaveFeedbackController(
    auth,
    new SupportRepository(new SupportDataSource(fake.http)),
    async (path) => bytesOf(path),
    async (path) => sizes.get(path),
  );
  // Collects the state after each notification, in order, so a test can check the passing ones
  // too.
  const seen: LeaveFeedbackState[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return { fake, holder, seen, gates };
}

describe('LeaveFeedbackController', () => {
  it('shows a failed complaint-type load once, then goes back to initial without the error', async () => {
    const { holder, seen } = setUp({ 'GET /support/v2/complaintTypes': { status: 500, data: {} } });
    await holder.fetchComplaintTypes();
    // The error is gone in the third state because a state copy that isn't given an error clears
    // it.
    expect(seen.map((s) => [s.status, s.error !== undefined])).toEqual([
      [LoadStatus.loading, false],
      [LoadStatus.failure, true],
      [LoadStatus.initial, false],
    ]);
  });

  it('loads the complaint types, an untitled one included', async () => {
    const { holder } = setUp({
      'GET /support/v2/complaintTypes': { data: { data: [{ title: 'Billing' }, {}] } },
    });
    await holder.fetchComplaintTypes();
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.complaintTypes.map((t) => t.title)).toEqual(['Billing', undefined]);
  });

  it('keeps both keys of a photo and a voice note uploaded at the same time', async () => {
    const { fake, holder, gates } = setUp();
    const photoPut = deferred();
    gates.set('jpg-1.bin', photoPut.gate);
    const photo = holder.uploadFeedbackImage('picked/1/a.jpg');
    // Lets the pending promise steps run, so the photo has taken count 1 and is waiting at its
    // gate before the voice note starts.
    await new Promise((r) => setTimeout(r, 0));
    await holder.uploadFeedbackVoice('docs/recording_1.m4a');
    photoPut.release();
    await photo;
    // The photo finishes last, yet the voice key survives, because each upload adds its result to
    // the state as it is at that moment, not as it was at the start.
    expect(holder.state.imageKeys).toEqual(['jpg-1.bin']);
    expect(holder.state.voiceKey).toBe('m4a-2.bin');
    expect(
      fake.sent.find((r) => r.method === 'PUT' && r.path.includes('m4a-2.bin'))!.headers[
        'Content-Type'
      ],
    ).toBe('audio/mp4');
  });

  it('drops the upload of a recording deleted before its answer came', async () => {
    const { holder, gates } = setUp();
    const put = deferred();
    gates.set('m4a-1.bin', put.gate);
    const upload = holder.uploadFeedbackVoice('docs/recording_1.m4a');
    await new Promise((r) => setTimeout(r, 0));
    // The upload started as generation 1 and this moves the count to 2, so the late answer no
    // longer matches and is ignored.
    holder.clearFeedbackVoice();
    put.release();
    await upload;
    expect(holder.state.voiceKey).toBeUndefined();
    // Starting a voice upload changes only voiceUpload, not the general status, so a dropped one
    // leaves that status untouched.
    expect(holder.state.status).toBe(LoadStatus.initial);
  });

  it('clears a held voice key when the recording is deleted', async () => {
    const { holder } = setUp();
    await holder.uploadFeedbackVoice('docs/recording_1.m4a');
    expect(holder.state.voiceKey).toBe('m4a-1.bin');
    holder.clearFeedbackVoice();
    expect(holder.state.voiceKey).toBeUndefined();
  });

  // The 202 here is a field of the answer's body, not the HTTP status.
  it.each([
    ['an answer without "statusCode" 200', { data: { statusCode: 202 } }, genericError],
    ['an empty answer', { data: '' }, genericError],
  ])('reports %s as a failure with the generic error', async (_, answer, error) => {
    const { holder } = setUp({ 'POST /support/v2/supports': answer });
    await holder.submitLeaveFeedback({
      type: 'Request',
      subtype: '',
      message: 'm',
      email: null,
      msisdn: '012345678',
      attachments: [''],
      planName: '',
    });
    expect(holder.state.submitStatus).toBe(LoadStatus.failure);
    expect(holder.state.error).toBe(error);
  });

  it('fails a photo upload whose address request is refused, adding no key', async () => {
    const { holder, seen } = setUp({ [ADDRESS_ROUTE]: { status: 403, data: {} } });
    await holder.uploadFeedbackImage('picked/1/a.jpg');
    // The address request fails before any PUT, and the holder then emits the failure and the
    // return to initial one after the other.
    expect(seen.map((s) => s.status)).toEqual([
      LoadStatus.loading,
      LoadStatus.failure,
      LoadStatus.initial,
    ]);
    expect(holder.state.imageKeys).toEqual([]);
  });
});

describe('what an attachment is sent as', () => {
  const MB = 1024 * 1024;

  // The path's own extension is kept when it agrees with the type found in the bytes, so
  // "shot.jpeg" asks for "jpeg". Otherwise the type's extension is used: "png-shot.jpg" asks for
  // "png" and "shot.bin" for "jpg".
  it.each([
    ['a PNG named as a JPEG', 'picked/1/png-shot.jpg', 'photo', 'image/png', 'png'],
    ['a JPEG named ".jpeg"', 'picked/1/shot.jpeg', 'photo', 'image/jpeg', 'jpeg'],
    ['a JPEG without a known extension', 'picked/1/shot.bin', 'photo', 'image/jpeg', 'jpg'],
    ["the browser's WebM recording", 'docs/webm-recording_1.m4a', 'voice', 'audio/webm', 'webm'],
    ["the phone's recording", 'docs/recording_1.m4a', 'voice', 'audio/mp4', 'm4a'],
  ])('%s goes as its real type', async (_name, path, kind, contentType, extension) => {
    const { fake, holder } = setUp();
    await (kind === 'photo' ? holder.uploadFeedbackImage(path) : holder.uploadFeedbackVoice(path));
    const ask = fake.sent.find((r) => r.method === 'GET')!;
    expect(String(ask.url)).toContain(`contentType=${encodeURIComponent(contentType)}`);
    expect(String(ask.url)).toContain(`fileExtension=${extension}`);
    // The PUT must carry the same content type that the address was asked for.
    expect(fake.sent.find((r) => r.method === 'PUT')!.headers['Content-Type']).toBe(contentType);
  });

  // The SVG rows give no size, so the size check is passed over and the bytes decide. The last row
  // is 10,485,761 bytes, a single byte above 10 MB.
  it.each([
    ['an SVG named as a photo', 'picked/1/svg-shot.jpg', undefined, AttachmentTypeError],
    ['an SVG', 'picked/1/svg-shot.svg', undefined, AttachmentTypeError],
    ['a photo of 25 MB', 'picked/1/big.jpg', 25 * MB, AttachmentTooLargeError],
    ['a photo just over the limit', 'picked/1/edge.jpg', 10 * MB + 1, AttachmentTooLargeError],
  ])('refuses %s before asking for an address', async (_name, path, size, kind) => {
    // The map is shared by the whole file and not emptied, so a path given a size here keeps it
    // for later tests.
    if (size !== undefined) sizes.set(path, size);
    const { fake, holder, seen } = setUp();
    expect(await holder.uploadFeedbackImage(path)).toBe('refused');
    expect(fake.sent).toEqual([]);
    // Searched for in the recorded states, since the emission after the failure has already
    // cleared the error.
    expect(seen.find((s) => s.error)?.error).toBeInstanceOf(kind);
    expect([holder.state.imageKeys, holder.state.photoUpload]).toEqual([[], undefined]);
  });

  it('refuses a voice note that is no recording', async () => {
    const { fake, holder } = setUp();
    await holder.uploadFeedbackVoice('docs/svg-recording.m4a');
    expect(fake.sent).toEqual([]);
    // Unlike a refused photo, which is forgotten, a refused voice note stays marked as failed.
    expect(holder.state.voiceUpload?.status).toBe(LoadStatus.failure);
  });
});

describe('an upload that failed', () => {
  it('stays marked until retried, and the retry adds its key', async () => {
    // The route reads this flag at each request, so flipping it changes the answer for the retry
    // without a new holder.
    let refuse = true;
    const { holder } = setUp({
      [ADDRESS_ROUTE]: () =>
        refuse
          ? { status: 503, data: {} }
          : { data: { data: 'https://storage.test/support/again.jpg?sig=1' } },
    });
    await holder.uploadFeedbackImage('picked/1/a.jpg');
    expect(holder.state.photoUpload).toEqual({
      path: 'picked/1/a.jpg',
      status: LoadStatus.failure,
    });
    refuse = false;
    await holder.retryFeedbackImage();
    // The key is the last path segment of the storage address, without its query.
    expect(holder.state.imageKeys).toEqual(['again.jpg']);
    expect(holder.state.photoUpload?.status).toBe(LoadStatus.success);
  });

  it('is forgotten when the user removes it, and a voice note when it is deleted', async () => {
    const { holder } = setUp({ [ADDRESS_ROUTE]: { status: 503, data: {} } });
    await holder.uploadFeedbackImage('picked/1/a.jpg');
    await holder.uploadFeedbackVoice('docs/recording_1.m4a');
    expect(holder.state.voiceUpload?.status).toBe(LoadStatus.failure);
    // The photo must be in the failed state for this to do anything, and the voice upload in
    // between didn't disturb that, as the two are tracked in separate fields.
    holder.removeFailedImage();
    holder.clearFeedbackVoice();
    expect([holder.state.photoUpload, holder.state.voiceUpload]).toEqual([undefined, undefined]);
  });
});
