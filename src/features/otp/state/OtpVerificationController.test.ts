/*
 * Drives the controller through a fake HTTP layer with the real repository and data source in
 * between, so request bodies and answer decoding are covered along with the states. setUp builds
 * the controller, whose constructor already starts a send. The tests then wait for that send with
 * settle, send again with a replaced answer, or close the controller before the send can finish.
 */
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { fakeHttp } from '@/testing/fakeHttp';
import { setDevLogSink } from '@/core/logging/devLog';

import { OtpDataSource } from '../data/OtpDataSource';
import { OtpAction, OtpRepository } from '../data/OtpRepository';
import { BusinessError, genericError } from '@/core/errors/errorKinds';
import { OtpVerificationController, OtpVerificationStatus } from './OtpVerificationController';

/**
 * %2B is the URL-encoded plus sign of the number that auth returns; the two must match for the
 * fake routes to be hit.
 */
const base = '/otp/v2/otps/%2B85512000001';
/**
 * Only currentUser is needed, as the controller calls nothing else on it.
 */
const auth = {
  currentUser: async () => ({ phoneNumber: '+85512000001' }),
} as unknown as AuthenticationRepository;

function setUp() {
  const fake = fakeHttp({
    [`POST ${base}/generate`]: { data: { data: { session: 'g-1' } } },
  });
  const controller = new OtpVerificationController(
    OtpAction.resetPassword,
    auth,
    new OtpRepository(new OtpDataSource(fake.http)),
  );
  const seen: OtpVerificationStatus[] = [];
  // Subscribed after construction, so the first 'loading', emitted inside the constructor, is
  // missing from seen.
  controller.subscribe(() => seen.push(controller.state.status));
  return { fake, controller, seen };
}

/**
 * A zero timeout fires after the pending promise callbacks, giving the unawaited send from the
 * constructor time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('OtpVerificationController', () => {
  it('sends a code on creation, checks a second code against the session of the wrong one', async () => {
    const { fake, controller, seen } = setUp();
    await settle();
    expect(controller.state).toMatchObject({ status: 'successGenerateOTP', session: 'g-1' });
    expect(fake.last(`POST ${base}/generate`)?.body).toEqual({ action: 'RESET_PASSWORD' });

    // An empty accessToken with a new session is how the answer reports a wrong code.
    fake.on(`POST ${base}/verify`, { data: { data: { accessToken: '', session: 'g-2' } } });
    await controller.verify('111111');
    expect(controller.state).toMatchObject({ status: 'wrongOTP', session: 'g-2' });

    fake.on(`POST ${base}/verify`, { data: { data: { accessToken: 'tok', session: '' } } });
    await controller.verify('123456');
    expect(fake.last(`POST ${base}/verify`)?.body).toEqual({ session: 'g-2', answer: '123456' });
    expect(controller.state.verifyResponse?.accessToken).toBe('tok');
    expect(seen).toEqual([
      'successGenerateOTP',
      'showLoadingDialog',
      'wrongOTP',
      'showLoadingDialog',
      'successVerifyOTP',
    ]);
  });

  it('a failed send is the error state; a failed check keeps the session for the dialog', async () => {
    const { fake, controller } = setUp();
    fake.on(`POST ${base}/generate`, { data: '' });
    await controller.generate();
    expect(controller.state).toMatchObject({ status: 'error', session: null });
    expect(controller.state.error).toBe(genericError);

    fake.on(`POST ${base}/generate`, { data: { data: { session: 'g-3' } } });
    await controller.generate();
    fake.on(`POST ${base}/verify`, {
      status: 400,
      data: { details: { title: 'Verification Failed', message: 'Expired' } },
    });
    await controller.verify('123456');
    expect(controller.state.status).toBe('showErrorDialog');
    expect(controller.state.session).toBe('g-3');
    expect(controller.state.error).toEqual(new BusinessError('Verification Failed', 'Expired'));
  });

  it('emits nothing after it is closed', async () => {
    const { controller } = setUp();
    // The send is still waiting on currentUser here, so its later success must be dropped and the
    // state stays at 'loading'.
    controller.close();
    await settle();
    expect(controller.state.status).toBe('loading');
  });
});

beforeAll(() => setDevLogSink(() => {}));
afterAll(() => setDevLogSink(null));
