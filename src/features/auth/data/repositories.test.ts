/*
 * Runs the code, self-registration and shop repositories over a fake HTTP client, with their real
 * data sources in between. Each test maps a method and path to an answer, then checks what the
 * repository returns or throws and, in some cases, which requests were sent. Malformed answers get
 * as much attention as good ones, because callers depend on the kind of error raised.
 */
import { Logger, type LogRecord } from '@/core/logging/Logger';
import { fakeHttp } from '@/testing/fakeHttp';
import { InformationDataSource } from '@/features/profile/data/InformationDataSource';
import { SelfRegistrationDataSource } from '@/features/sim/data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from '@/features/sim/data/SelfRegistrationRepository';

import { OtpDataSource } from '@/features/otp/data/OtpDataSource';
import { OtpRepository } from '@/features/otp/data/OtpRepository';
import { TelvoriaShopRepository } from './TelvoriaShopRepository';

describe('OtpRepository', () => {
  const msisdn = '+85512000001';
  // The plus sign of the number is percent-encoded as %2B in the path, so the routes below match
  // only if the number is encoded.
  const base = '/otp/v2/otps/%2B85512000001';

  it('asks for a code for the action and verifies the answer against the session', async () => {
    const fake = fakeHttp({
      [`POST ${base}/generate`]: { data: { statusCode: 200, data: { session: 'g-1' } } },
      [`POST ${base}/verify`]: { data: { data: { accessToken: null, session: 'g-2' } } },
    });
    const repository = new OtpRepository(new OtpDataSource(fake.http));
    expect((await repository.generate('RESET_PASSWORD', msisdn)).session).toBe('g-1');
    expect(fake.last(`POST ${base}/generate`)?.body).toEqual({ action: 'RESET_PASSWORD' });
    // The session "g-1" from the first answer goes back with the code, and the verify answer
    // brings a new one, "g-2". The null accessToken comes out as an empty string.
    const verified = await repository.verify(msisdn, '123456', 'g-1');
    expect(verified).toEqual(expect.objectContaining({ accessToken: '', session: 'g-2' }));
    expect(fake.last(`POST ${base}/verify`)?.body).toEqual({ session: 'g-1', answer: '123456' });
  });

  // Every row lacks an object under "data" at the top level, and they share one error. In the last
  // row the object exists but sits inside a list, which does not count.
  it.each([
    ['an empty body', ''],
    ['no data object', { statusCode: 200 }],
    ['a null data', { statusCode: 200, data: null }],
    ['a data list', { data: [{ session: 'g-1' }] }],
    ['a top-level list', [{ data: { session: 'g-1' } }]],
  ])('fails on %s with "Empty Body"', async (_what, data) => {
    const fake = fakeHttp({ [`POST ${base}/generate`]: { data } });
    const repository = new OtpRepository(new OtpDataSource(fake.http));
    await expect(repository.generate('UPDATE_PIN', msisdn)).rejects.toThrow('Empty Body');
  });

  // Text that is not empty gets as far as the parser, so the caller sees a SyntaxError here
  // instead of "Empty Body".
  it('fails on an answer that is no JSON as the parser does', async () => {
    const fake = fakeHttp({ [`POST ${base}/generate`]: { data: 'oops' } });
    const repository = new OtpRepository(new OtpDataSource(fake.http));
    await expect(repository.generate('UPDATE_PIN', msisdn)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('SelfRegistrationRepository', () => {
  const path = '/selfRegistration/v2/selfRegistrations/%2B85512000001/info';

  it('reads the flags with their defaults, keeps the answer and asks again when forced', async () => {
    const fake = fakeHttp({
      [`GET ${path}`]: { data: { data: { msisdn: '+85512000001', allowAccess: true } } },
    });
    const repository = new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http));
    const info = await repository.getInfo('+85512000001');
    // The answer sets only msisdn and allowAccess, so the rest are defaults. Note that allowTopUp
    // defaults to true while allowRegister and isNewUser default to false.
    expect(info).toMatchObject({
      allowAccess: true,
      allowRegister: false,
      allowTopUp: true,
      isNewUser: false,
      planName: '',
      profileImageUrl: null,
    });
    // The route above is registered without a query, so the query string is checked on the
    // recorded request.
    expect(fake.sent[0].url).toBe(`${path}?isShowProfile=false`);
    // The second call is served from the kept answer, so the count stays at 1; the forced third
    // call raises it to 2.
    await repository.getInfo('+85512000001');
    expect(fake.sent).toHaveLength(1);
    await repository.getInfo('+85512000001', true);
    expect(fake.sent).toHaveLength(2);
  });

  // Defaults cover missing flags only. A value of the wrong type, such as "yes" or 1, is neither
  // converted nor replaced but raises a TypeError.
  it.each([
    ['a flag of the wrong type', { allowAccess: 'yes' }],
    ['allowGamification of the wrong type', { allowGamification: 1 }],
  ])('fails on %s', async (_what, data) => {
    const fake = fakeHttp({ [`GET ${path}`]: { data: { data } } });
    const repository = new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http));
    await expect(repository.getInfo('+85512000001')).rejects.toThrow(TypeError);
  });
});

describe('TelvoriaShopRepository', () => {
  // Includes the HTTP method, unlike the paths in the groups above, so it serves directly as the
  // route key.
  const path = 'GET /information/v2/informations/TELVORIA_STORE';

  it('reads the entry of the data object', async () => {
    const fake = fakeHttp({ [path]: { data: { data: { details: 'https://shops.test' } } } });
    const entry = await new TelvoriaShopRepository(
      new InformationDataSource(fake.http),
    ).getInformation('TELVORIA_STORE');
    expect(entry.details).toBe('https://shops.test');
  });

  it('logs both severe lines and fails on an empty answer', async () => {
    const records: LogRecord[] = [];
    // The listener is attached before the call so that both lines are caught, and listen returns
    // the function that detaches it.
    const stop = Logger.listen((r) => records.push(r));
    const fake = fakeHttp({ [path]: { data: '' } });
    await expect(
      new TelvoriaShopRepository(new InformationDataSource(fake.http)).getInformation(
        'TELVORIA_STORE',
      ),
    ).rejects.toThrow('Could not fetch information');
    // Detached before the comparison, so a mismatch there does not leave the listener running for
    // later tests.
    stop();
    // The order matters: the specific line comes first, then the general one from the catch that
    // logs and rethrows.
    expect(records.map((r) => r.message)).toEqual([
      'Information API response is empty',
      'Failed to fetch telvoria shop',
    ]);
  });
});
