/*
 * Runs the SIM activation check through the real data source, repository and controller, with just
 * the HTTP layer faked. One table covers the outcomes of an answered request and a second the
 * error kinds of a failed one. A further case shows that a phone number which cannot be normalised
 * sends no request. The last block tests the SIM number format by itself.
 */
import { AxiosError } from 'axios';

import { SimActivationFailedError, SimNumberMismatchError } from '@/core/errors/catalogue';
import { NoInternetError } from '@/core/errors/errorKinds';
import { SelfRegistrationDataSource } from '@/features/sim/data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from '@/features/sim/data/SelfRegistrationRepository';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { isValidSimNumber, SimActivationController } from './SimActivationController';

/**
 * The tests type the phone as 012000004; the request has to carry it as +85512000004, with the
 * plus sign encoded as %2B in the path.
 */
const INFO = 'GET /selfRegistration/v2/selfRegistrations/%2B85512000004/info';
/**
 * The defaults describe a number that may be activated. The flags are spread last, so a case
 * overrides just the field it is about.
 */
const info = (flags: Record<string, unknown> = {}): FakeAnswer => ({
  data: {
    data: {
      msisdn: '+85512000004',
      imsi: '456010000002004',
      allowAccess: true,
      allowActivate: true,
      allowRegister: true,
      allowEKyc: true,
      ...flags,
    },
  },
});

function controllerOver(answer: FakeAnswer) {
  const fake = fakeHttp({ [INFO]: answer });
  const repository = new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http), {
    loggerName: 'SelfRegistrationRepository',
  });
  return { controller: new SimActivationController(repository), fake };
}

describe('SimActivationController.check', () => {
  // The comparison uses the IMSI without its first five digits: 456010000002004 becomes
  // 0000002004. That is why typing all 15 digits ends as a mismatch.
  it.each<[string, FakeAnswer, string, string]>([
    ['the prefix-stripped IMSI matches', info(), '0000002004', 'startIdentityCheck'],
    ['the full 15-digit IMSI was typed', info(), '456010000002004', 'mismatch'],
    ['another SIM number', info(), '0000009999', 'mismatch'],
    [
      '"allowActivate" true with "allowAccess" false',
      info({ allowAccess: false }),
      '0000002004',
      'alreadyActive',
    ],
    ['an active number', info({ allowActivate: false }), '0000002004', 'alreadyActive'],
  ])('%s', async (_what, answer, simNumber, outcome) => {
    const { controller, fake } = controllerOver(answer);
    await expect(controller.check(simNumber, '012000004')).resolves.toMatchObject({
      kind: outcome,
    });
    // The controller normalises the phone in check and again in verify, but the repository is
    // asked once.
    expect(fake.sent).toHaveLength(1);
    // The pair is kept as typed, whatever the outcome, and the phone is not replaced by its
    // normalised form.
    expect(controller).toMatchObject({ simNumber, phone: '012000004' });
  });

  // A 404 and a lost connection have kinds of their own. The 500 and the empty body share the
  // fallback.
  it.each<[string, FakeAnswer, new () => unknown]>([
    ['404', { status: 404, data: {} }, SimNumberMismatchError],
    ['no internet', new AxiosError('Network Error', AxiosError.ERR_NETWORK), NoInternetError],
    ['a server error', { status: 500, data: {} }, SimActivationFailedError],
    ['an empty answer', { data: '' }, SimActivationFailedError],
  ])('fails with %s as the dialog kind', async (_what, answer, kind) => {
    const { controller } = controllerOver(answer);
    await expect(controller.check('0000002004', '012000004')).rejects.toBeInstanceOf(kind);
  });

  it('asks for nothing when the phone number cannot be normalised', async () => {
    const { controller, fake } = controllerOver(info());
    // Passes the form's prefix and length rule, but is no Cambodian number.
    await expect(controller.check('0000002004', '0120000041234')).resolves.toEqual({
      kind: 'invalidPhone',
    });
    // With no outcome type to report a bad number, verify throws, while check tests the number
    // first and returns invalidPhone.
    await expect(controller.verify('0000002004', '0120000041234')).rejects.toThrow();
    expect(fake.sent).toHaveLength(0);
  });
});

describe('isValidSimNumber', () => {
  // Ten digits is the lower limit and there is no upper one. The third text has ten characters but
  // fails for its letter.
  it.each([
    ['', false],
    ['123456789', false],
    ['12345678a0', false],
    ['1234567890', true],
    ['1234567890123', true],
  ])('%j: %s', (text, valid) => {
    expect(isValidSimNumber(text)).toBe(valid);
  });
});
