/*
 * Runs the sign-in controller on repositories, data sources and stores wired to a scripted HTTP
 * layer, so a test follows one answer from status and body to the error raised, the controller's
 * fields, the logged events and the emitted user records. setUp builds a new set of objects with
 * default answers for eligibility, challenge and device confirmation; a test overrides them there
 * or later with fake.on. The confirmation has no default, so a test that expects a particular
 * answer to a code or password registers it first. The analytics recorder is shared module state
 * that setUp replaces.
 */
import { AxiosError } from 'axios';

import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import {
  CodeRefusedError,
  NumberNotFoundError,
  OtpLimitError,
  PasswordLockedError,
  WrongCodeError,
  WrongPasswordError,
} from '@/core/errors/catalogue';
import { BusinessError, HttpStatusError, noInternetError } from '@/core/errors/errorKinds';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import type { DeviceInformation } from '@/core/platform/deviceInformation';
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { AuthChallenge } from '@/core/session/AuthChallenge';
import { AuthDataSource } from '@/core/session/AuthDataSource';
import { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { UserRecord } from '@/core/session/UserStream';
import { UserStore } from '@/core/session/UserStore';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStore } from '@/core/storage/SecureStore';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';
import { SelfRegistrationDataSource } from '@/features/sim/data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from '@/features/sim/data/SelfRegistrationRepository';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';
import { setDevLogSink } from '@/core/logging/devLog';

import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import {
  AuthChallengeType,
  IS_NEW_USER_KEY,
  LoginController,
  LoginOtpPurpose,
} from './LoginController';
import { AuthErrorType, SignInRefused, lockMinutes } from './signInErrors';

const MSISDN = '+85512000001';
/**
 * Routes are keyed by method and path, and the number's plus sign is percent-encoded in the path,
 * hence %2B.
 */
const INFO = `GET /selfRegistration/v2/selfRegistrations/%2B85512000001/info`;
const INIT = 'POST /o/auth:init';
const CONFIRM = 'POST /o/auth:confirm';

const device: DeviceInformation = {
  device: async () => ({ release: '14', brand: 'B', manufacturer: 'M', model: 'X', buildId: '1' }),
  packageInfo: async () => ({ version: '1', buildNumber: '1' }),
};

const eligible = { data: { data: { msisdn: MSISDN, allowAccess: true } } };
/**
 * The session name carries the count: the default gives s-2 with 2 attempts, challengeAnswer(0)
 * gives s-0. An assertion on the session alone therefore tells which challenge the controller
 * holds.
 */
const challengeAnswer = (remain = 2): FakeAnswer => ({
  data: { session: `s-${remain}`, phone_number: MSISDN, remain_attempt: remain },
});
/**
 * A confirmation answered with these tokens completes the sign-in, while one that carries just a
 * session counts as a further challenge. Tests switch between the two shapes on the same route.
 */
const signedIn = {
  expires_in: 3600,
  token_type: 'Bearer',
  refresh_token: 'r',
  id_token: 'i',
  user_id: 2001,
  phone_number: MSISDN,
  device_key: 'd',
  access_token: 'a',
};

let analytics: RecordingAnalyticsBackend;

/**
 * Caches and the analytics service outlive a single test, so both are reset before anything is
 * built; otherwise answers or events of an earlier test could show up in the next one.
 */
async function setUp(routes: Record<string, FakeAnswer> = {}) {
  clearAllCaches();
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  // The last duplicate key wins in an object literal, so spreading the test's routes at the end
  // lets them replace a default, such as a 429 for INIT.
  const fake = fakeHttp({
    [INFO]: eligible,
    [INIT]: challengeAnswer(),
    'POST /oauth/auth:confirmDevice': { data: 'ok' },
    ...routes,
  });
  const repository = new AuthenticationRepository(
    new UserStore(new SecureStore(':', new MemorySecureStorage())),
    new AuthDataSource(fake.http),
    device,
    () => {},
  );
  const records: UserRecord[] = [];
  // Listening begins before any sign-in, so the records and their notify flags are collected from
  // the start.
  repository.userStream.listen((r) => records.push(r));
  const prefs = new PreferencesStore(await PlatformPreferences.load(new MemoryKeyValueBackend()));
  const controller = new LoginController(
    repository,
    new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http)),
    new SubscriptionRepository(new SubscriptionDataSource(fake.http)),
    prefs,
  );
  return { fake, repository, controller, prefs, records };
}

/**
 * Keeps the event names in logging order and drops their parameters; the exact-list assertions on
 * passwords depend on that order.
 */
const events = () =>
  analytics.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0] as string);

afterAll(() => setAnalyticService(null));

describe('eligibility', () => {
  // The flags are tested in a fixed order. No access refuses at once, whatever else is set; then
  // comes registration without eKYC, then registration, eKYC and activation together. Activation
  // left over after that gives the undefined refusal, and without it the number passes. The fourth
  // row allows activation yet still gets the manual-register refusal, because that check comes
  // earlier. A flag absent from the answer acts as false.
  it.each([
    [{ allowAccess: false, allowActivate: false }, AuthErrorType.postpaidBlocking],
    [{ allowAccess: false, allowRegister: true, allowEKyc: true }, AuthErrorType.postpaidBlocking],
    [
      { allowAccess: true, allowRegister: true, allowEKyc: false },
      AuthErrorType.postpaidNumberManualRegister,
    ],
    [
      { allowAccess: true, allowRegister: true, allowEKyc: false, allowActivate: true },
      AuthErrorType.postpaidNumberManualRegister,
    ],
    [
      { allowAccess: true, allowRegister: true, allowEKyc: true, allowActivate: true },
      AuthErrorType.prepaidNumberNotActivate,
    ],
    [{ allowAccess: true, allowActivate: true }, AuthErrorType.undefined],
    [{ allowAccess: true, allowRegister: true, allowEKyc: true, allowActivate: false }, null],
    [{ allowAccess: true }, null],
  ])('%j gives %s', async (flags, refusal) => {
    const { controller, prefs } = await setUp({
      [INFO]: { data: { data: { ...flags, isNewUser: true } } },
    });
    // The promise is kept unawaited so that a single call can be asserted either as a rejection or
    // as a resolved true.
    const outcome = controller.checkEligibility(MSISDN);
    if (refusal) await expect(outcome).rejects.toEqual(new SignInRefused(refusal));
    else await expect(outcome).resolves.toBe(true);
    // Written before any decision, so a refused number sets it too.
    expect(prefs.getBool(IS_NEW_USER_KEY)).toBe(true);
  });
});

describe('challenge refusals', () => {
  // For a code, retry_after becomes minutes: floor(125 / 60) + 1 = 3, whether it arrives as a
  // number or as text, and a missing value counts as 0 and gives 1. For a password the 125 seconds
  // are passed on as they are. A 429 without a body is not read as a wait and stays a status
  // error. A 400 with a title is mapped to a BusinessError first, so it never reaches the branch
  // for an unset password.
  it.each([
    [
      '400 on a code request',
      AuthChallengeType.otp,
      { status: 400, data: {} },
      new SignInRefused(AuthErrorType.passwordUnset),
    ],
    [
      '429 with 125 s on a code request',
      AuthChallengeType.otp,
      { status: 429, data: { details: { retry_after: 125 } } },
      new OtpLimitError(3),
    ],
    [
      '429 with "125" on a code request',
      AuthChallengeType.otp,
      { status: 429, data: { details: { retry_after: '125' } } },
      new OtpLimitError(3),
    ],
    [
      '429 without retry_after',
      AuthChallengeType.otp,
      { status: 429, data: { details: {} } },
      new OtpLimitError(1),
    ],
    [
      '429 with 125 s on a password',
      AuthChallengeType.password,
      { status: 429, data: { details: { retry_after: 125 } } },
      new PasswordLockedError(125),
    ],
    [
      '404',
      AuthChallengeType.otp,
      { status: 404, data: {} },
      new HttpStatusError(404, { status: 404, data: {} }),
    ],
    [
      '429 without a body',
      AuthChallengeType.otp,
      { status: 429 },
      new HttpStatusError(429, { status: 429, data: '' }),
    ],
    [
      'a refusal with a title',
      AuthChallengeType.otp,
      { status: 400, data: { details: { title: 'T', message: 'M' } } },
      new BusinessError('T', 'M'),
    ],
    [
      'no network',
      AuthChallengeType.otp,
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      noInternetError,
    ],
  ])('%s', async (_what, kind, answer, expected) => {
    const { controller } = await setUp({ [INIT]: answer as FakeAnswer });
    // Turns the rejection into a value. If the call resolved instead, failure would be a challenge
    // and the class check below would fail.
    const failure = await controller.initChallenge(kind, MSISDN).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(expected.constructor);
    // A status error is compared by its code alone, so the response object in the row plays no
    // part. Other errors are spread, which copies their own enumerable fields for the comparison.
    expect(failure).toMatchObject(
      expected instanceof HttpStatusError ? { statusCode: expected.statusCode } : { ...expected },
    );
  });

  // The rows follow whole minutes plus one: 59 s gives 0 + 1 = 1, 60 s gives 1 + 1 = 2 and 1800 s
  // gives 30 + 1 = 31. An exact minute moves up to the next, and even 0 s shows 1.
  it.each([
    [0, 1],
    [59, 1],
    [60, 2],
    [600, 11],
    [1800, 31],
  ])('a wait of %d s shows %d minutes', (seconds, minutes) => {
    expect(lockMinutes(seconds)).toBe(minutes);
    expect(new PasswordLockedError(seconds).minutes).toBe(minutes);
  });

  // Eligibility and challenge run inside the same wrapper, which converts a 404 from either.
  // Calling initChallenge directly bypasses it, which is why the table above expects a plain
  // HttpStatusError for 404.
  it.each([
    ['the eligibility request', { [INFO]: { status: 404, data: {} } }],
    ['the challenge', { [INIT]: { status: 404, data: {} } }],
  ])('a 404 from %s means the number is unknown', async (_what, routes) => {
    const { controller } = await setUp(routes);
    await expect(
      controller.requestOtp(false, LoginOtpPurpose.login, MSISDN),
    ).rejects.toBeInstanceOf(NumberNotFoundError);
    await expect(controller.startPasswordLogin(false, MSISDN)).rejects.toBeInstanceOf(
      NumberNotFoundError,
    );
  });
});

describe('code sign-in', () => {
  it('keeps number, purpose and challenge; a resend skips the eligibility check', async () => {
    const { controller, fake } = await setUp();
    await controller.requestOtp(false, LoginOtpPurpose.setNewPassword, MSISDN);
    expect(controller).toMatchObject({
      msisdn: MSISDN,
      purpose: LoginOtpPurpose.setNewPassword,
      challenge: new AuthChallenge(MSISDN, 's-2', 2),
    });
    await controller.requestOtp(true, LoginOtpPurpose.setNewPassword, MSISDN);
    // Two code requests but one GET: passing true as the first argument left out the second
    // eligibility lookup, while the challenge was still requested again.
    expect(fake.sent.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(fake.last(INIT)?.body).toEqual({ auth_type: 'OTP', phone_number: MSISDN });
  });

  it('a wrong code keeps the new challenge; the right one signs in without notify', async () => {
    const { controller, fake, records } = await setUp();
    await controller.requestOtp(false, LoginOtpPurpose.login, MSISDN);
    // An answer with a session and no tokens means the code was wrong but the sign-in goes on.
    // verifyOtp stores the returned challenge before it throws, so the next attempt can use it.
    fake.on(CONFIRM, { data: { session: 's-next' } });
    await expect(controller.verifyOtp('111111')).rejects.toBeInstanceOf(WrongCodeError);
    expect(controller.challenge?.session).toBe('s-next');

    fake.on(CONFIRM, { data: signedIn });
    await expect(controller.verifyOtp('123456')).resolves.toBe('signedIn');
    // The second attempt must carry s-next; sending the first session, s-2, would mean the
    // replacement challenge was lost.
    expect(fake.last(CONFIRM)?.body).toMatchObject({ session: 's-next', answer: '123456' });
    // A code sign-in emits its record with notify false, so an AuthStateNotifier takes over the
    // user without calling its listeners. The password sign-in below emits true.
    expect(records.map((r) => r.notify)).toEqual([false]);
    expect(events()).toContain('OUTCOME_LOGIN_SUCCESS');
    expect(analytics.calls).toContainEqual({ op: 'loginUser', args: [MSISDN] });
  });

  // Just the 400 is read as a wrong code. A 404 stays a status error here, since verifyOtp runs
  // outside the wrapper that reports an unknown number.
  it.each([
    [400, WrongCodeError],
    [404, HttpStatusError],
  ])('a %d on the confirmation gives %p', async (status, kind) => {
    const { controller, fake } = await setUp();
    await controller.requestOtp(false, LoginOtpPurpose.login, MSISDN);
    fake.on(CONFIRM, { status, data: {} });
    await expect(controller.verifyOtp('123456')).rejects.toBeInstanceOf(kind);
  });

  // A non-blank message in the 400's body becomes the text of a CodeRefusedError. The empty body
  // in the rows above has none, so it falls back to WrongCodeError.
  it.each([
    ['no tries left', 'Wrong code, no attempts left'],
    ['an expired sign-in', 'The sign-in session is unknown, used or expired'],
  ])(
    'a 400 that names its refusal (%s) is shown in its own words, not as a wrong code',
    async (_case, said) => {
      const { controller, fake } = await setUp();
      await controller.requestOtp(false, LoginOtpPurpose.login, MSISDN);
      fake.on(CONFIRM, { status: 400, data: { statusCode: 400, message: said } });
      const failure = await controller.verifyOtp('123456').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(CodeRefusedError);
      expect((failure as CodeRefusedError).message()).toBe(said);
    },
  );

  it('sends a new user profile after the sign-in; a refused update is no wrong code', async () => {
    const { controller, fake, records } = await setUp({
      'PUT /user/v2/users/%2B85512000001': { status: 400, data: {} },
    });
    // registerProfile takes no number and reads this field, so it has to be set before the call.
    controller.msisdn = MSISDN;
    await controller.registerProfile({
      firstName: 'Vanna',
      lastName: 'Sok',
      birthday: new Date(1990, 0, 5),
      gender: 'MALE',
    });
    expect(controller.purpose).toBe(LoginOtpPurpose.loginRegisterProfile);
    fake.on(CONFIRM, { data: signedIn });
    // The tokens are accepted before the profile is sent, so the 400 on the PUT changes the result
    // and does not reject the call.
    await expect(controller.verifyOtp('123456')).resolves.toBe('profileNotSaved');
    // The last name goes first. Month 0 is January, so the birthday built from (1990, 0, 5) must
    // come out one-based and zero-padded as 1990-01-05.
    expect(fake.last('PUT /user/v2/users/%2B85512000001')?.body).toEqual({
      ekycEligible: false,
      name: 'Sok Vanna',
      birthday: '1990-01-05',
      gender: 'MALE',
      action: 'upload',
    });
    // The user record was emitted although the profile update failed: the sign-in stands.
    expect(records).toHaveLength(1);
  });
});

describe('password sign-in', () => {
  it('a wrong password answered with a new session raises the count in hand', async () => {
    const { controller, fake } = await setUp();
    await controller.startPasswordLogin(false, MSISDN);
    fake.on(CONFIRM, { data: { session: 's-again' } });
    // The answer names no remaining attempts, so the count stays at the 2 of the challenge that
    // was open.
    await expect(controller.verifyPassword('Wrong1')).rejects.toEqual(new WrongPasswordError(2));
    expect(controller.challenge?.session).toBe('s-again');
  });

  it('a 400 re-opens the challenge and raises its fresh count, then the lock', async () => {
    const { controller, fake } = await setUp();
    await controller.startPasswordLogin(false, MSISDN);
    fake.on(CONFIRM, { status: 400, data: {} });
    fake.on(INIT, challengeAnswer(0));
    // On a 400 verifyPassword starts the password login again with raiseWrongPassword set. The new
    // challenge, s-0, is stored first and its count of 0 is then raised in the error.
    await expect(controller.verifyPassword('Wrong1')).rejects.toEqual(new WrongPasswordError(0));
    expect(controller.challenge?.session).toBe('s-0');
    // Now re-opening the challenge is itself refused, so the 1800 s lock from that request
    // replaces the wrong-password error.
    fake.on(INIT, { status: 429, data: { details: { retry_after: '1800' } } });
    await expect(controller.verifyPassword('Wrong1')).rejects.toEqual(
      new PasswordLockedError(1800),
    );
  });

  it('signs in with notify and ends as a plain sign-in after a code of another purpose', async () => {
    const { controller, fake, records } = await setUp();
    // Leaves setNewPassword in the shared purpose field, which startPasswordLogin has to
    // overwrite.
    await controller.requestOtp(false, LoginOtpPurpose.setNewPassword, MSISDN);
    await controller.startPasswordLogin(false, MSISDN);
    expect(controller.purpose).toBe(LoginOtpPurpose.login);
    fake.on(CONFIRM, { data: signedIn });
    await controller.verifyPassword('Demo1234');
    expect(records.map((r) => r.notify)).toEqual([true]);
    expect(events()).toContain('OUTCOME_LOGIN_PWD_SUCCESS');
  });
});

describe('passwords of the sign-in', () => {
  // A reset logs the action before the request and the outcome after it; a first password logs the
  // outcome alone. The exact comparison also fails on any extra event.
  it.each([
    [LoginOtpPurpose.setNewPassword, ['ACT_LOGIN_PWD_RESET', 'OUTCOME_PWD_RESET_SUCCESS']],
    [LoginOtpPurpose.createNewPassword, ['OUTCOME_PWD_CREATED_SUCCESS']],
  ])('%s saves with the session token and logs %j', async (purpose, logged) => {
    const { controller, fake, repository } = await setUp({
      'POST /oauth/accounts:resetPassword': { data: '' },
    });
    // No sign-in runs in this test, so the session is stubbed. setPassword passes no token of its
    // own, and the header assertion shows that the session's access token is used.
    jest.spyOn(repository, 'currentSession').mockResolvedValue({
      session: { xAccessToken: 'session-access' },
    } as never);
    controller.purpose = purpose;
    await controller.setPassword('Secret12');
    expect(fake.last('POST /oauth/accounts:resetPassword')?.headers['x-access-token']).toBe(
      'session-access',
    );
    expect(events()).toEqual(logged);
  });

  it('asks for the code of a first password', async () => {
    const { controller } = await setUp();
    controller.msisdn = MSISDN;
    // Takes the number from the field and requests the challenge directly, with no eligibility
    // check.
    await controller.requestCreatePasswordOtp();
    expect(controller.purpose).toBe(LoginOtpPurpose.createNewPassword);
    expect(controller.challenge?.session).toBe('s-2');
  });
});

describe('AuthStateNotifier', () => {
  it('follows the user stream and tells its listeners only when asked to', async () => {
    const { repository } = await setUp();
    const notifier = new AuthStateNotifier(repository);
    const heard = jest.fn();
    notifier.addListener(heard);
    const user = { phoneNumber: MSISDN } as never;
    // The same user is added twice with a different flag, so the flag alone decides whether
    // listeners are called. currentUser is already updated after the silent record.
    repository.userStream.add({ user, notify: false });
    expect(notifier.currentUser).toBe(user);
    expect(heard).not.toHaveBeenCalled();
    repository.userStream.add({ user, notify: true });
    expect(heard).toHaveBeenCalledTimes(1);
    notifier.dispose();
  });
});

// Hooks at file level apply to the whole file wherever they stand, so the silent log sink is in
// place before the first test.
beforeAll(() => setDevLogSink(() => {}));
afterAll(() => setDevLogSink(null));
