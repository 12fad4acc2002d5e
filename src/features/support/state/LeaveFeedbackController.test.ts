import { genericError } from '@/core/errors/errorKinds';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeHandler } from '@/testing/fakeHttp';

import { SupportDataSource } from '../data/SupportDataSource';
import { SupportRepository } from '../data/SupportRepository';
import { LeaveFeedbackController } from './LeaveFeedbackController';
import type { LeaveFeedbackState } from './LeaveFeedbackState';

const NUMBER = '+85512345678';
const ADDRESS_ROUTE = `GET /user/v2/users/${encodeURIComponent(NUMBER)}/preSignedUrl`;
const auth = {
  currentUser: async () => ({ phoneNumber: NUMBER }),
} as unknown as AuthenticationRepository;

function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * A holder over a fake back end: upload addresses are named by the file extension and a
 * count ("jpg-1.bin"); a PUT waits at its gate when one is set for its key.
 */
function setUp(routes: Record<string, FakeHandler | { status?: number; data?: unknown }> = {}) {
  let count = 0;
  const gates = new Map<string, Promise<void>>();
  const handler: FakeHandler = async (r) => {
    const route = routes[`${r.method} ${r.path}`];
    if (route) return typeof route === 'function' ? route(r) : route;
    if (r.method === 'GET' && `${r.method} ${r.path}` === ADDRESS_ROUTE) {
      count += 1;
      const extension = String(r.url).match(/fileExtension=(\w+)/)![1];
      return { data: { data: `https://storage.test/support/${extension}-${count}.bin?sig=1` } };
    }
    if (r.method === 'PUT') {
      await gates.get(new URL(r.path).pathname.split('/').pop()!);
      return {};
    }
    throw new Error(`unexpected ${r.method} ${r.path}`);
  };
  const fake = fakeHttp(handler);
  const holder = new LeaveFeedbackController(
    auth,
    new SupportRepository(new SupportDataSource(fake.http)),
    async () => new Uint8Array([1, 2]),
  );
  const seen: LeaveFeedbackState[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return { fake, holder, seen, gates };
}

describe('LeaveFeedbackController', () => {
  it('shows a failed complaint-type load once, then goes back to initial without the error', async () => {
    const { holder, seen } = setUp({ 'GET /support/v2/complaintTypes': { status: 500, data: {} } });
    await holder.fetchComplaintTypes();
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
    await new Promise((r) => setTimeout(r, 0));
    await holder.uploadFeedbackVoice('docs/recording_1.m4a');
    photoPut.release();
    await photo;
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
    holder.clearFeedbackVoice();
    put.release();
    await upload;
    expect(holder.state.voiceKey).toBeUndefined();
    expect(holder.state.status).toBe(LoadStatus.initial);
  });

  it('clears a held voice key when the recording is deleted', async () => {
    const { holder } = setUp();
    await holder.uploadFeedbackVoice('docs/recording_1.m4a');
    expect(holder.state.voiceKey).toBe('m4a-1.bin');
    holder.clearFeedbackVoice();
    expect(holder.state.voiceKey).toBeUndefined();
  });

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
    expect(seen.map((s) => s.status)).toEqual([
      LoadStatus.loading,
      LoadStatus.failure,
      LoadStatus.initial,
    ]);
    expect(holder.state.imageKeys).toEqual([]);
  });
});
