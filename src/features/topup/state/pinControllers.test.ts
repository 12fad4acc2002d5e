/*
 * Drives the PIN controllers through the real repository and data source, with just the HTTP layer
 * faked, so the tests see the paths, bodies and headers that would be sent. Log lines and
 * analytics calls are collected anew for each test, and `expectNoSecrets` searches both for
 * digests and tokens. A controller is given its PIN first and then asked to verify, create or
 * update; its state afterwards is what the tests compare.
 */
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { BusinessError } from '@/core/errors/errorKinds';
import { setDevLogSink } from '@/core/logging/devLog';
import { Logger } from '@/core/logging/Logger';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { hashPaymentPin } from '../data/hashPaymentPin';
import { TransactionPinDataSource } from '../data/TransactionPinDataSource';
import { TransactionPinRepository } from '../data/TransactionPinRepository';
import { PaymentPinStatus, PaymentPinStep } from './PaymentPinStatus';
import { TransactionPinController } from './TransactionPinController';
import { TransactionPinVerifyController } from './TransactionPinVerifyController';

const MSISDN = '+85512345678';
/**
 * Written out instead of computed, so a change to the hash fails here and does not move both sides
 * of the comparison.
 */
const DIGEST_1234 =
  'd404559f602eab6fd602ac7680dacbfaadd13630335e951f097af3900e9de176b6db28512f2e000b9d04fba5133e8b1c6e8df59db3a8ab9d60be4b97cc9e81db';

let lines: string[];
let analytics: RecordingAnalyticsBackend;
let stopLogs: () => void;
beforeEach(() => {
  lines = [];
  setDevLogSink((line) => lines.push(line));
  // The error is recorded beside the message because a secret could reach the log through its text
  // too.
  stopLogs = Logger.listen((record) => lines.push(`${record.message} ${String(record.error)}`));
  analytics = new RecordingAnalyticsBackend('b');
  setAnalyticService(new AnalyticService([analytics]));
});
// The sink, the listener and the analytics service are shared by the whole module; left in place,
// they would carry over into the next test.
afterEach(() => {
  stopLogs();
  setDevLogSink(() => {});
  setAnalyticService(null);
});

/**
 * Gives the same answer to every request; `fake.sent` keeps the requests in order for the checks.
 */
function over(answer: FakeAnswer) {
  const fake = fakeHttp(() => answer);
  return {
    fake,
    repository: new TransactionPinRepository(new TransactionPinDataSource(fake.http)),
  };
}

/** Nothing that could stand for the PIN or its token reaches a log line or an event. */
function expectNoSecrets(...secrets: string[]) {
  const seen = [...lines, JSON.stringify(analytics.calls)].join('\n');
  for (const secret of secrets) expect(seen).not.toContain(secret);
}

describe('hashPaymentPin', () => {
  it('is the lower-case SHA-512 hex of the PIN, unrelated for one other digit', () => {
    expect(hashPaymentPin('1234')).toBe(DIGEST_1234);
    // 512 bits at 4 bits per hex digit make 128 digits.
    expect(hashPaymentPin('1235')).toMatch(/^[0-9a-f]{128}$/);
    expect(hashPaymentPin('1235').slice(0, 16)).not.toBe(DIGEST_1234.slice(0, 16));
  });
});

describe('verifying a PIN', () => {
  // A token alone makes a match: an answer with statusCode 200 but no inner "data" is a mismatch.
  // HTTP 400 with details also counts as a wrong PIN, while HTTP 500 is a failure that keeps its
  // title and message for the user.
  it.each<[string, FakeAnswer, PaymentPinStatus]>([
    [
      'a token: match',
      { data: { statusCode: 200, data: { accessToken: 'tok-1' } } },
      PaymentPinStatus.match,
    ],
    ['no "data": misMatch', { data: { statusCode: 200 } }, PaymentPinStatus.misMatch],
    [
      'HTTP 400 with a details body: misMatch',
      { status: 400, data: { details: { title: 'Invalid PIN', message: 'x' } } },
      PaymentPinStatus.misMatch,
    ],
    [
      'HTTP 500: failure with its texts',
      { status: 500, data: { details: { title: 'Down', message: 'Later' } } },
      PaymentPinStatus.failure,
    ],
  ])('%s', async (_name, answer, status) => {
    const { fake, repository } = over(answer);
    const holder = new TransactionPinVerifyController(repository);
    holder.setPin('1234');
    await holder.verify(MSISDN);
    expect(holder.state.status).toBe(status);
    // Encoding turns the leading "+" into "%2B", so the path holds "%2B85512345678".
    expect(fake.sent[0].path).toBe(`/userPin/v2/userPins/${encodeURIComponent(MSISDN)}/verify`);
    expect(fake.sent[0].body).toEqual({ pin: DIGEST_1234 });
    if (status === PaymentPinStatus.match) expect(holder.state.accessToken).toBe('tok-1');
    if (status === PaymentPinStatus.failure) {
      expect(holder.state.error).toEqual(new BusinessError('Down', 'Later'));
    }
    expectNoSecrets(DIGEST_1234, 'tok-1');
  });

  it('a wrong PIN is forgotten: the next try sends what is typed anew', async () => {
    const { fake, repository } = over({ data: { statusCode: 200 } });
    const holder = new TransactionPinVerifyController(repository);
    holder.setPin('1234');
    await holder.verify(MSISDN);
    await holder.verify(MSISDN);
    // The mismatch emptied the stored PIN, so a second try without `setPin` sends the digest of
    // empty text and not that of "1234".
    expect(fake.sent[1].body).toEqual({ pin: hashPaymentPin('') });
  });
});

describe('creating a PIN', () => {
  it('refreshes the profile before it reports success', async () => {
    const { repository } = over({ data: { statusCode: 200 } });
    const order: string[] = [];
    // Noting the status inside the callback proves that the profile is refreshed while the state
    // is still loading.
    const holder = new TransactionPinController(repository, async () => {
      order.push(`refresh while ${holder.state.status}`);
    });
    holder.subscribe(() => order.push(holder.state.status));
    holder.setPin('1234');
    holder.toConfirm();
    holder.compare('1234');
    await holder.create(MSISDN);
    // The three calls before `create` leave two entries, "initial" and "match"; "success" must
    // come after the refresh, or listeners would act on an old profile.
    expect(order).toEqual(['initial', 'match', 'loading', 'refresh while loading', 'success']);
    expect(analytics.events.map((e) => e.name)).toContain('OUTCOME_CREATE_PIN_SUCCESS');
    expectNoSecrets(DIGEST_1234);
  });

  // The last column tells whether an error is kept: a refusal in the answer's statusCode leaves it
  // null, a failed request sets it.
  it.each<[string, FakeAnswer, boolean]>([
    ['refused with statusCode 400', { data: { statusCode: 400 } }, false],
    ['failed with HTTP 500', { status: 500, data: '' }, true],
  ])('%s: back to the first step, nothing kept', async (_name, answer, withError) => {
    const { fake, repository } = over(answer);
    const refresh = jest.fn();
    const holder = new TransactionPinController(repository, refresh);
    holder.setPin('1234');
    holder.toConfirm();
    holder.compare('1234');
    await holder.create(MSISDN);
    expect(holder.state.status).toBe(PaymentPinStatus.failure);
    expect(holder.state.step).toBe(PaymentPinStep.create);
    expect(holder.state.error !== null).toBe(withError);
    expect(refresh).not.toHaveBeenCalled();
    // The stored PIN is gone: a mismatch until both PINs are typed again.
    holder.compare('1234');
    expect(holder.state.status).toBe(PaymentPinStatus.misMatch);
    // Still the one request from `create`: comparing PINs is local and sends nothing.
    expect(fake.sent).toHaveLength(1);
  });

  it('a change sends the code token once, as "x-access-token"', async () => {
    const { fake, repository } = over({ data: { statusCode: 200 } });
    const holder = new TransactionPinController(repository, async () => {});
    holder.setAccessToken('otp-grant');
    holder.setPin('4321');
    // `update` follows `setPin` directly here, without `toConfirm` or `compare`.
    await holder.update(MSISDN);
    expect(holder.state.status).toBe(PaymentPinStatus.success);
    expect(fake.sent[0].path).toMatch(/\/update$/);
    expect(fake.sent[0].headers['x-access-token']).toBe('otp-grant');
    expectNoSecrets(hashPaymentPin('4321'), 'otp-grant');
  });
});
