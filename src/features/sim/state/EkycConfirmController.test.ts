import { AxiosError } from 'axios';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { DocumentNotProcessedError } from '@/core/errors/catalogue';
import { BusinessError, NoInternetError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';
import { EsimNumberRepository, SimDataSource } from '@/features/esim';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { EkycResult, EkycResultStatus } from '../data/models/EkycResult';
import { SelfRegistrationDataSource } from '../data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from '../data/SelfRegistrationRepository';
import { EkycConfirmController, EkycConfirmKind as K, EkycMode } from './EkycConfirmController';
import { EsimEkycUploadController } from './EsimEkycUploadController';

jest.mock('@/core/network/ConnectivityStatus', () => ({ startInternetWatcher: jest.fn() }));

const REGISTER = 'POST /selfRegistration/v2/selfRegistrations/%2B85512000010';
const INFO = 'GET /selfRegistration/v2/selfRegistrations/%2B85512000010/info';
const UPDATE = 'PUT /user/v2/users/%2B85512345678';
const refused: FakeAnswer = {
  status: 400,
  data: { details: { title: 'SIM Mismatch', message: 'Wrong SIM' } },
};
const offline = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK);
const info = (allowActivate: boolean): FakeAnswer => ({
  data: { statusCode: 200, data: { msisdn: '+85512000010', allowActivate } },
});

function result() {
  const r = new EkycResult(
    {
      id_number: '010203040',
      name_en: 'SOK DARA',
      birth_date: '01.02.1990',
      cerRecognitioImageUrlBase64: 'DOC',
      livenessImageUrlBase64: 'FACE',
    },
    EkycResultStatus.success,
  );
  r.accessToken = 'run-token';
  return r;
}

function confirm(
  mode: EkycMode,
  routes: Record<string, FakeAnswer | (() => FakeAnswer)>,
  imsi = '8855000010',
) {
  const answers = Object.fromEntries(
    Object.entries(routes).map(([k, v]) => [k, typeof v === 'function' ? () => v() : v]),
  );
  const fake = fakeHttp(answers);
  const controller = new EkycConfirmController(
    mode,
    result(),
    imsi,
    mode === EkycMode.profileUpdate ? '012345678' : '012000010',
    new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http)),
    new SubscriptionRepository(new SubscriptionDataSource(fake.http)),
  );
  const kinds: K[] = [];
  controller.subscribe(() => kinds.push(controller.state.kind));
  return { fake, controller, kinds };
}

beforeEach(() => setAnalyticService(new AnalyticService([new RecordingAnalyticsBackend('t')])));
afterEach(() => setAnalyticService(null));

describe('sending a confirmed identity', () => {
  it('registers a new SIM with the completed IMSI, the +855 number and the token', async () => {
    const { fake, controller, kinds } = confirm(EkycMode.newSimActivation, {
      [REGISTER]: { data: '' },
    });
    await controller.submit();
    expect(kinds).toEqual([K.showLoading, K.success]);
    const sent = fake.last(REGISTER)!;
    expect(sent.headers['x-access-token']).toBe('run-token');
    expect(Object.keys(sent.body as object)[0]).toBe('imsi');
    expect(sent.body).toMatchObject({
      imsi: '456018855000010',
      idNumber: '010203040',
      birthday: '1990-02-01',
    });
    expect(sent.body).not.toHaveProperty('action');
  });

  it('shows the general error twice, then what the back end said, and stops retrying', async () => {
    const { fake, controller } = confirm(EkycMode.newSimActivation, {
      [REGISTER]: refused,
      [INFO]: info(true),
    });
    const errors = [];
    for (let i = 0; i < 3; i += 1) {
      await controller.submit();
      errors.push(controller.state.error);
    }
    expect(errors.slice(0, 2)).toEqual([
      new DocumentNotProcessedError(),
      new DocumentNotProcessedError(),
    ]);
    expect(errors[2]).toEqual(new BusinessError('SIM Mismatch', 'Wrong SIM'));
    expect(controller.failures).toBe(3);
    const bodies = fake.sent.filter((r) => r.method === 'POST').map((r) => JSON.stringify(r.body));
    expect(new Set(bodies).size).toBe(1);
  });

  it.each([
    ['the number is active after all', info(false), K.success, 0],
    ['the number still waits', info(true), K.error, 1],
    ['the recheck fails too', { status: 500 } as FakeAnswer, K.error, 1],
  ])('after a failed registration, when %s', async (_what, recheck, kind, failures) => {
    const { controller } = confirm(EkycMode.newSimActivation, {
      [REGISTER]: refused,
      [INFO]: recheck,
    });
    await controller.submit();
    expect(controller.state.kind).toBe(kind);
    expect(controller.failures).toBe(failures);
  });

  it('updates the profile with its action on every try and shows a lost connection', async () => {
    let calls = 0;
    const { fake, controller } = confirm(
      EkycMode.profileUpdate,
      {
        [UPDATE]: () => {
          calls += 1;
          return calls === 1 ? (offline() as unknown as FakeAnswer) : { data: { statusCode: 200 } };
        },
      },
      '456018855000099',
    );
    await controller.submit();
    expect(controller.state.error).toBeInstanceOf(NoInternetError);
    await controller.submit();
    expect(controller.state.kind).toBe(K.success);
    const [first, second] = fake.sent.map((r) => r.body as Record<string, unknown>);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ imsi: '456018855000099', action: 'update' });
    expect(fake.sent[0].headers['x-access-token']).toBe('run-token');
    expect(fake.sent.some((r) => r.path.endsWith('/info'))).toBe(false);
  });

  it('ends in an error, not in loading, when the body cannot be built', async () => {
    const { controller, fake } = confirm(EkycMode.newSimActivation, { [REGISTER]: { data: '' } });
    controller.result.setVisa({ expiryDate: new Date(), photoPath: 'memory://cache/gone.jpg' });
    await controller.submit();
    expect(controller.state.kind).toBe(K.error);
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the eSIM identity upload', () => {
  it.each([
    ['a 200 answer', { data: { statusCode: 200 } }, LoadStatus.success, true],
    ['a text status', { data: { statusCode: '200' } }, LoadStatus.failure, false],
    ['an empty answer', { data: '' }, LoadStatus.failure, false],
  ])('with %s', async (_what, answer, status, uploaded) => {
    const fake = fakeHttp({ 'POST /sim/v2/upload:profile': answer as FakeAnswer });
    const controller = new EsimEkycUploadController(
      result(),
      'ESIM-TX-1',
      new EsimNumberRepository(new SimDataSource(fake.http)),
    );
    await controller.submit();
    expect(controller.state.status).toBe(status);
    expect(controller.state.uploaded).toBe(uploaded);
    expect(Object.keys(fake.sent[0].body as object)[0]).toBe('transactionId');
  });
});
