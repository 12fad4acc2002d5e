/*
 * Drives the identity check controller with faked HTTP routes, a faked kit and a faked visa step,
 * then checks the events, the posted report, the developer log and the analytics calls. The
 * harness answers as for an accepted national ID, and a case overrides only the answers that
 * matter to it. Its run helper goes through start, so the closing success, hide or error event is
 * recorded too. Caches, the analytics service and the log sink are shared between cases, which is
 * why they are cleared, replaced or put back around each use.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { EkycAttemptsLeftError, SimActivationTooManyError } from '@/core/errors/catalogue';
import { LanguageEnum } from '@/core/l10n/language';
import { setDevLogSink } from '@/core/logging/devLog';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { buildLightTheme } from '@/design/theme/AppTheme';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { EkycDataSource } from '../data/EkycDataSource';
import { EkycRepository } from '../data/EkycRepository';
import type { VisaCapture } from '../data/models/EkycResult';
import { EkycChannel } from '../platform/EkycChannel';
import { EkycController, type EkycRunContext } from './EkycController';
import { EkycEventType as T, type EkycEvent } from './EkycEvent';

/**
 * The cases pass the local form 012000010; the faked eligibility route answers only if the
 * controller has turned it into this international form.
 */
const MSISDN = '+85512000010';
/**
 * The plus sign must be encoded in the path, so the number appears here as %2B85512000010.
 */
const ELIGIBILITY = `GET /ekyc/v2/ekycs/${encodeURIComponent(MSISDN)}/eligibility`;
const SETTINGS = 'GET /ekyc/v2/ekycs/settings';
const REPORT = 'POST /ekyc/v2/ekycs';
/**
 * Gives a time relative to now: a negative count lies in the past, and a fraction such as 29.5
 * shows how minutes are rounded.
 */
const future = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * The case's fields are spread last and so replace the defaults: three attempts left, the check
 * enabled and a token.
 */
const eligibility = (data: Record<string, unknown>): FakeAnswer => ({
  data: {
    statusCode: 200,
    data: { isEnableEKyc: true, attemptsLeft: 3, accessToken: 'run-token', ...data },
  },
});
/**
 * Null stands for an answer that arrives with status 200 but carries no data, which the controller
 * treats as a failure.
 */
const report = (data: Record<string, unknown> | null): FakeAnswer => ({
  data: { statusCode: 200, data },
});

/**
 * Passes the harness settings: the number's confidence of 90 is above 75 and the similarity of 0.9
 * is above 0.8. The image fields hold short marker words so that a leak into the report or a log
 * can be found by text.
 */
const NID = {
  id_number: '010203040',
  name_en: 'SOK DARA',
  expiry_date: '01.02.2032',
  confidence: { id_number: 90, name_en: 90 },
  similarity: '0.9',
  cerRecognitioImageUrlBase64: 'DOC',
  livenessImageUrlBase64: 'FACE',
  portrait_image: 'P',
};
/**
 * Here the confidence is JSON text, while the national ID has it as an object, so both forms get
 * parsed. The country FRA is what leads this document to the visa step.
 */
const PASSPORT = {
  passport_number: 'X9876543',
  surname: 'MARTIN',
  given_name: 'ALEX',
  country_code: 'FRA',
  confidence: JSON.stringify({ surname: 90 }),
  similarity: '0.9',
};
/**
 * The kit's answer is JSON inside JSON: the outer data field is itself a string. Status 0 is a
 * finished check; the cases below use 2 for a cancelled one and 5 for a failed one.
 */
const kit = (data: object, status = 0) => JSON.stringify({ status, data: JSON.stringify(data) });
const VISA: VisaCapture = { expiryDate: new Date(2027, 0, 2), photoPath: 'memory://cache/v.jpg' };

function harness(
  routes: {
    eligibility?: FakeAnswer;
    report?: FakeAnswer;
    kit?: string;
    visa?: VisaCapture | null;
  } = {},
) {
  // Without this, a case could be served settings cached by an earlier one and never reach its own
  // routes.
  clearAllCaches();
  const fake = fakeHttp({
    [ELIGIBILITY]: routes.eligibility ?? eligibility({}),
    [SETTINGS]: {
      data: {
        statusCode: 200,
        data: { similarity: 0.8, idNumber: 75, livelinessType: 'Smile,BlinkEye' },
      },
    },
    [REPORT]: routes.report ?? report({ attemptsLeft: 3 }),
  });
  const opener = jest.fn(async () => routes.kit ?? kit(NID));
  // The injected wait records the length and resolves at once, so the visa pause is checked
  // without slowing the tests.
  const waits: number[] = [];
  const controller = new EkycController(
    new EkycRepository(new EkycDataSource(fake.http), { cacheBoxName: 'ekyc' }),
    new EkycChannel(opener),
    async (ms) => {
      waits.push(ms);
    },
  );
  const events: EkycEvent[] = [];
  controller.listen((e) => events.push(e));
  const context: EkycRunContext = {
    isShown: () => true,
    theme: buildLightTheme(LanguageEnum.english),
    language: LanguageEnum.english,
    openVisaStep: jest.fn(async () => (routes.visa === undefined ? VISA : routes.visa)),
  };
  const analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
  // Without a token the run reports an upload; with one it reports an update and hands that token
  // on.
  const run = (token?: string) => controller.start(context, '012000010', token);
  const types = () => events.map((e) => e.type);
  const reportBody = () => fake.last(REPORT)?.body as Record<string, unknown> | undefined;
  return { fake, opener, controller, events, context, run, types, reportBody, waits, analytics };
}

// The service is global, so a recorder left in place would go on collecting calls from later
// tests.
afterEach(() => setAnalyticService(null));

/** The developer log lines written while a run goes. */
async function devLogOf(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  // The sink is taken away in the finally block even when the run throws, so lines of later cases
  // do not land in this list.
  setDevLogSink((line) => lines.push(line));
  try {
    await run();
  } finally {
    setDevLogSink(null);
  }
  return lines;
}

describe('an identity check run', () => {
  // Each row gives the answers that differ and the whole event sequence. The first show and hide
  // surround the eligibility and settings calls; the second show covers scoring and reporting. A
  // run that ends without a result adds a closing hide, so leaving the visa step gives two hides
  // in a row: one before the step opens and one at the end. A thrown failure, such as an answer
  // without data, ends with the error and no hide.
  it.each([
    [
      'accepted national ID',
      {},
      [T.showLoadingDialog, T.hideLoadingDialog, T.showLoadingDialog, T.success],
    ],
    [
      'accepted foreign passport, through the visa step',
      { kit: kit(PASSPORT) },
      [
        T.showLoadingDialog,
        T.hideLoadingDialog,
        T.showLoadingDialog,
        T.hideLoadingDialog,
        T.success,
      ],
    ],
    [
      'number not enabled',
      { eligibility: eligibility({ isEnableEKyc: false }) },
      [T.showLoadingDialog, T.simUnsupportedEKyc, T.hideLoadingDialog],
    ],
    [
      'waiting time running',
      { eligibility: eligibility({ attemptsLeft: 0, timeout: future(10) }) },
      [T.showLoadingDialog, T.error, T.hideLoadingDialog],
    ],
    [
      'cancelled in the kit',
      { kit: JSON.stringify({ status: 2 }) },
      [T.showLoadingDialog, T.hideLoadingDialog, T.showLoadingDialog, T.hideLoadingDialog],
    ],
    [
      'rejected scores',
      { report: report({ attemptsLeft: 2 }), kit: kit({ ...NID, similarity: '0.1' }) },
      [T.showLoadingDialog, T.hideLoadingDialog, T.showLoadingDialog, T.error, T.hideLoadingDialog],
    ],
    [
      'document limit reached',
      { report: report({ isReachLimited: true, docLimited: 3, storeUrl: 'https://s' }) },
      [
        T.showLoadingDialog,
        T.hideLoadingDialog,
        T.showLoadingDialog,
        T.docReachLimited,
        T.hideLoadingDialog,
      ],
    ],
    [
      'document expired',
      { report: report({ isExpireLimit: true, expireLimited: 1 }) },
      [
        T.showLoadingDialog,
        T.hideLoadingDialog,
        T.showLoadingDialog,
        T.expiryReachLimited,
        T.hideLoadingDialog,
      ],
    ],
    [
      'visa step left without a visa',
      { kit: kit(PASSPORT), visa: null },
      [
        T.showLoadingDialog,
        T.hideLoadingDialog,
        T.showLoadingDialog,
        T.hideLoadingDialog,
        T.hideLoadingDialog,
      ],
    ],
    [
      'a report answer without data',
      { report: report(null) },
      [T.showLoadingDialog, T.hideLoadingDialog, T.showLoadingDialog, T.error],
    ],
  ])('%s', async (_case, routes, sequence) => {
    const h = harness(routes);
    await h.run();
    expect(h.types()).toEqual(sequence);
  });

  // The kit result passes in both rows and eligibility gave three attempts. Two left means the
  // back end used one; zero left with a timeout means it started a waiting time.
  it.each([
    ['an attempt used', report({ attemptsLeft: 2 }), new EkycAttemptsLeftError(2)],
    [
      'the last attempt used',
      report({ attemptsLeft: 0, timeout: future(30) }),
      new SimActivationTooManyError(30),
    ],
  ])(
    'a pass the back end refuses (%s) is said at once, with what is left',
    async (_case, answer, error) => {
      const h = harness({ report: answer });
      // Calling run directly shows the null it returns and leaves out the closing hide that start
      // would add.
      const result = await h.controller.run(h.context, '012000010');
      expect(result).toBeNull();
      // The app reported a pass, which proves that the refusal comes from the answer and not from
      // its own scoring.
      expect(h.reportBody()?.status).toBe('success');
      const errors = h.events.filter((e) => e.type === T.error);
      expect(errors).toHaveLength(1);
      expect(errors[0].error).toEqual(error);
      expect(h.types()).not.toContain(T.success);
    },
  );

  it('reports a passing national ID and hands over the eligibility token', async () => {
    const h = harness();
    await h.run();
    // The whole body is compared, so the test also fails if an image field turns up in ocrData.
    // The similarity arrives as the text 0.9 and is reported as a number.
    expect(h.reportBody()).toEqual({
      msisdn: MSISDN,
      status: 'success',
      documentId: '010203040',
      documentType: 'NID',
      actionType: 'upload',
      metadata: { id_number: 90, name_en: 90, similarity: 0.9, description: 'eKyc pass the score' },
      expireDate: '01.02.2032',
      ocrData: JSON.stringify({
        id_number: '010203040',
        name_en: 'SOK DARA',
        expiry_date: '01.02.2032',
        confidence: { id_number: 90, name_en: 90 },
        similarity: '0.9',
      }),
    });
    const result = h.events.at(-1)!.result!;
    expect(result.accessToken).toBe('run-token');
    expect(result.completed).toBe(true);
    // The settings list two liveliness types, Smile and BlinkEye; the kit is opened with the
    // first.
    expect(h.opener.mock.calls[0]).toEqual([expect.objectContaining({ livelinessType: 'Smile' })]);
  });

  it('reports a profile update with its own token and a failed kit run without a result', async () => {
    const update = harness();
    await update.run('otp-token');
    expect(update.reportBody()).toMatchObject({ actionType: 'update' });
    // The token given by the caller wins over the run-token that eligibility returned.
    expect(update.events.at(-1)!.result!.accessToken).toBe('otp-token');

    const failed = harness({
      kit: JSON.stringify({ status: 5 }),
      report: report({ attemptsLeft: 1 }),
    });
    await failed.run();
    // With no result there is no number, expiry or OCR data to send, and the document type falls
    // back to NID.
    expect(failed.reportBody()).toEqual({
      msisdn: MSISDN,
      status: 'failure',
      documentId: null,
      documentType: 'NID',
      actionType: 'upload',
      metadata: { description: 'fail eKYC process' },
    });
    expect(failed.events.find((e) => e.type === T.error)?.error).toEqual(
      new EkycAttemptsLeftError(1),
    );
  });

  // Once the scores are rejected, only the count and the timeout choose the error. A missing
  // timeout gives 0 minutes, and 29.5 minutes are rounded up to 30.
  it.each([
    ['attempts left', { attemptsLeft: 2 }, new EkycAttemptsLeftError(2)],
    ['none left and no timeout', { attemptsLeft: 0 }, new SimActivationTooManyError(0)],
    [
      'none left and a waiting time',
      { attemptsLeft: 0, timeout: future(29.5) },
      new SimActivationTooManyError(30),
    ],
  ])('a rejected report with %s gives its error', async (_what, answer, error) => {
    // An ID number starting with a letter fails the score check, so the run takes the rejected
    // path.
    const h = harness({ report: report(answer), kit: kit({ ...NID, id_number: 'A102' }) });
    await h.run();
    expect(h.reportBody()).toMatchObject({ status: 'failure' });
    expect(h.events.find((e) => e.type === T.error)?.error).toEqual(error);
  });

  it('goes on to the kit when the waiting time has passed', async () => {
    // No attempts are left, but the timeout ended five minutes ago, so the run is not stopped. The
    // report's three attempts are not fewer than the zero before it, so the pass stands.
    const h = harness({ eligibility: eligibility({ attemptsLeft: 0, timeout: future(-5) }) });
    await h.run();
    expect(h.types().at(-1)).toBe(T.success);
  });

  it('asks for the settings once per run of the app', async () => {
    const h = harness();
    await h.run();
    await h.run();
    // Both runs share one harness and therefore one cache; the second finds the settings there.
    expect(h.fake.sent.filter((r) => r.path === '/ekyc/v2/ekycs/settings')).toHaveLength(1);
  });

  it('adds the visa to a passport result after a pause', async () => {
    // JSON.stringify drops an undefined field, so this is a passport with no country at all, and
    // it still needs a visa.
    const h = harness({ kit: kit({ ...PASSPORT, country_code: undefined }) });
    await h.run();
    const result = h.events.at(-1)!.result!;
    expect(result.visa).toBe(VISA);
    // Months count from 0 in a Date, so the fixture's month 0 is January.
    expect(result.data.visaExpiry).toBe('2027-01-02');
    expect(h.waits).toEqual([500]);

    // The mixed case shows that the country is compared without regard to case; a Cambodian
    // passport skips the visa step.
    const khmer = harness({ kit: kit({ ...PASSPORT, country_code: 'kHm' }) });
    await khmer.run();
    expect(khmer.context.openVisaStep).not.toHaveBeenCalled();
  });

  it('logs a failed call and emits the mapped error; the kit answer stays out of logs', async () => {
    // A 500 makes the report call throw, so the run ends in the rejection handler of start. The
    // analytics message is then the text of the response body.
    const h = harness({ report: { status: 500, data: { message: 'boom' } } });
    const lines = await devLogOf(h.run);
    expect(lines.join('\n')).toContain('eKYC ----> SAVE eKYC REPORT');
    expect(lines.join('\n')).not.toMatch(/SOK DARA|010203040|FACE|DOC\b/);
    const error = h.events.at(-1)!;
    expect(error.type).toBe(T.error);
    expect(error.error?.name).toBe('HttpStatusError');
    const calls = h.analytics.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);
    expect(calls).toContainEqual([
      'OUTCOME_EKYC_PROFILE_UPDATE_FAIL',
      { documentType: 'Cambodian ID', errorMessage: '{"message":"boom"}' },
    ]);
    expect(JSON.stringify(calls)).not.toMatch(/SOK DARA|010203040|FACE/);
    expect(String(h.events.find((e) => e.result)?.result ?? '')).not.toContain('SOK');
  });

  it('masks a document number quoted by the verdict in the log; the report keeps it', async () => {
    const h = harness({ kit: kit({ ...NID, id_number: 'A10203040' }) });
    const lines = await devLogOf(h.run);
    // The verdict quotes the number it rejects. The log has it replaced by asterisks, while the
    // report body keeps the full text.
    expect(lines).toContain('eKyc *** data NID does not start with number');
    expect(lines.join('\n')).not.toContain('A10203040');
    expect(JSON.stringify(h.reportBody())).toContain('eKyc A10203040 data NID');
  });

  it('emits nothing once disposed', async () => {
    const h = harness();
    // Disposing comes before the run, so this checks that a later run stays silent too, not only
    // that the listeners were dropped.
    h.controller.dispose();
    await h.run();
    expect(h.events).toEqual([]);
  });
});
