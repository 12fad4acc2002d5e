/*
 * Plays an identity-check service from memory: it hands out eligibility, judges check reports and
 * takes in identity details once a report has passed. One IdentityBook per SandboxState holds the
 * number records, run tokens and submissions that the routes and acceptIdentityUpdate share. A run
 * has a fixed order: eligibility issues a run token, a good report marks the record as passed for
 * "upload" or "update", and a submission of the matching kind uses that mark up. Eligibility and
 * reports first go through callerNumber, which decides whether the caller may act for the number.
 * The test router adjusts the same records directly, so a test can force waits, limits and
 * failures.
 */
import { randomBytes } from 'node:crypto';

import express, { type Request, type Response, type Router } from 'express';

import { errorBody, type VerifyId } from '../checks';
import { fixture, type SandboxState, type Subscriber } from '../state';
import { bearerNumber, esimBook, orderAnswers, paidEsimOrder } from './esim';
import { normaliseMsisdn, signInBook } from './signInBook';

/**
 * 86,400,000 ms. The ekycEligibility test route shifts its date by this much, ahead of or behind
 * the present.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
/** How long the waiting time lasts once a number has used its attempts. */
const WAIT_MINUTES = 30;
/**
 * What a record made on first use starts with, and what an ended waiting time restores when none
 * are left. Seeds state their own count instead.
 */
const ATTEMPTS = 3;

type Json = Record<string, unknown>;

/**
 * A number as the fixture lists it. fromSeed fills in what is left out: enabled becomes true, the
 * other flags false.
 */
interface IdentitySeed {
  msisdn: string;
  attemptsLeft: number;
  enabled?: boolean;
  /**
   * Counted from the moment the record is built, so a seeded wait is still running whenever the
   * sandbox starts. Zero or absent means no wait.
   */
  waitMinutes?: number;
  documentLimit?: boolean;
  expired?: boolean;
  imsi?: string;
  /** A SIM whose owner is registered already: it is active. */
  registered?: boolean;
}

/**
 * The settings stay loosely typed because judgeReport looks its limits up by key. docLimit and
 * storeUrl reach the app only in the answer for a record at its document limit.
 */
interface IdentityFixture {
  settings: Json;
  docLimit: number;
  storeUrl: string;
  numbers: IdentitySeed[];
  esimTransactions: { transactionId: string; msisdn: string; paid: boolean; deviceId: string }[];
}

/** One number's identity-check memory. */
export interface IdentityRecord {
  msisdn: string;
  imsi: string;
  enabled: boolean;
  /**
   * Goes down by one for each refused report and stops at 0. A report that meets the scores leaves
   * it unchanged.
   */
  attemptsLeft: number;
  /**
   * ISO time at which the wait ends, or null. No timer clears it: a past time can stay here until
   * waiting() is next called.
   */
  timeout: string | null;
  /**
   * While true, a report with good scores still does not set passed. It takes precedence over
   * expired when both are set.
   */
  documentLimit: boolean;
  expired: boolean;
  /** The action of the last report the sandbox passed, or none. */
  passed: 'upload' | 'update' | null;
  /**
   * Becomes true when a self-registration or an eSIM upload is accepted; a profile update does not
   * touch it.
   */
  registered: boolean;
  /**
   * Works once: the next self-registration or eSIM upload that clears its checks answers 500 and
   * resets this. The pass is kept, so sending the same submission again can succeed.
   */
  failNextSubmission: boolean;
  /** The next report is refused whatever its scores, as by rules stricter than the app's. */
  refuseNextReport: boolean;
}

/** What the sandbox keeps of an accepted identity: never the photos. */
export interface IdentitySubmission {
  kind: 'selfRegistration' | 'profileUpdate' | 'esimUpload';
  msisdn: string;
  /**
   * This and the other unknown fields are copied from the request body as they came.
   */
  idType: unknown;
  name: unknown;
  birthday: unknown;
  currentAddress: unknown;
  /**
   * Tells only that the body carried a visa image as a string; the image itself is dropped.
   */
  hasVisa: boolean;
  transactionId?: unknown;
  imsi?: unknown;
}

/** The identity service's memory: numbers, run tokens, the verdicts and what was submitted. */
export class IdentityBook {
  /**
   * Must be declared with its value here, since field initialisers run before the constructor
   * body, which reads the numbers from it.
   */
  readonly fixture: IdentityFixture = fixture('ekyc.json');
  /**
   * Keyed by number. The routes look numbers up in the form normaliseMsisdn returns, so the
   * fixture must write them in that form to be found.
   */
  readonly records = new Map<string, IdentityRecord>();
  /** Run tokens handed out with the eligibility, each bound to one number. */
  readonly runTokens = new Map<string, string>();
  /**
   * Grows in the order of acceptance; the test route returns the whole list.
   */
  readonly submissions: IdentitySubmission[] = [];

  constructor() {
    for (const seed of this.fixture.numbers) this.records.set(seed.msisdn, this.fromSeed(seed));
  }

  /**
   * Uses ?? for the flags so that an explicit false in a seed is kept, where || would turn
   * enabled: false into true. A seed with waitMinutes 5 built at 10:00 gets a timeout of 10:05.
   */
  private fromSeed(seed: IdentitySeed): IdentityRecord {
    return {
      msisdn: seed.msisdn,
      imsi: seed.imsi ?? '',
      enabled: seed.enabled ?? true,
      attemptsLeft: seed.attemptsLeft,
      timeout: seed.waitMinutes
        ? new Date(Date.now() + seed.waitMinutes * MINUTE_MS).toISOString()
        : null,
      documentLimit: seed.documentLimit ?? false,
      expired: seed.expired ?? false,
      passed: null,
      registered: seed.registered ?? false,
      failNextSubmission: false,
      refuseNextReport: false,
    };
  }

  /** A signed-in subscriber's record is made on first use from their flags. */
  recordFor(msisdn: string, enabled: boolean): IdentityRecord {
    let record = this.records.get(msisdn);
    if (!record) {
      // The enabled argument counts only here, when the record is made. For a number already in
      // the map it is ignored, so a seed's own setting wins.
      record = this.fromSeed({ msisdn, attemptsLeft: ATTEMPTS, enabled });
      this.records.set(msisdn, record);
    }
    return record;
  }

  /** A SIM of the seeds waiting for its owner, which the activation checks before any sign-in. */
  isNewSim(msisdn: string): boolean {
    // Asks the fixture and not the records map, because recordFor also adds numbers of signed-in
    // subscribers and paid orders, which must not count as new SIMs.
    return this.fixture.numbers.some((seed) => seed.msisdn === msisdn);
  }

  /**
   * The token is "ekyc-" and 32 hex digits from 16 random bytes. A new one does not replace
   * earlier ones: several can point to the same number, and a submission deletes just the one it
   * used.
   */
  issueRunToken(msisdn: string): string {
    const token = `ekyc-${randomBytes(16).toString('hex')}`;
    this.runTokens.set(token, msisdn);
    return token;
  }

  /** Whether a number's waiting time is running; an ended one gives its attempts back. */
  waiting(record: IdentityRecord): boolean {
    // Besides answering, this updates the record, so call it before reading attemptsLeft or
    // timeout.
    if (!record.timeout) return false;
    if (Date.parse(record.timeout) > Date.now()) return true;
    // Only an empty count is refilled: 0 becomes 3, while a record that still has 2 keeps 2.
    if (record.attemptsLeft < 1) record.attemptsLeft = ATTEMPTS;
    record.timeout = null;
    return false;
  }
}

/**
 * Ties each book to its state: a new state starts again from the seeds, and a book can be
 * collected together with a state nobody holds any longer.
 */
const books = new WeakMap<SandboxState, IdentityBook>();

/**
 * The first call for a state builds the book and later calls return the same object. Anything that
 * touches identity data must come through here, or it would work on a separate copy.
 */
export function identityBook(state: SandboxState): IdentityBook {
  let book = books.get(state);
  if (!book) {
    book = new IdentityBook();
    books.set(state, book);
  }
  return book;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand. JSON.parse can
 * return either.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Pairs of a field name in the report's metadata and the settings key that holds its lowest
 * accepted score.
 */
const SCORE_KEYS: [string, string][] = [
  ['birth_date', 'birthDate'],
  ['date_of_birth', 'dateOfBirth'],
  ['date_of_expiry', 'dateOfExpiry'],
  ['expiry_date', 'expiryDate'],
  ['given_name', 'givenName'],
  ['id_number', 'idNumber'],
  ['name_en', 'nameEn'],
  ['passport_number', 'passportNumber'],
  ['sex', 'sex'],
  ['surname', 'surname'],
];

/**
 * The sandbox's own verdict on a report: the scores against its settings and the document's
 * own rules, whatever "status" the app claims.
 */
export function judgeReport(body: Json, settings: Json): boolean {
  // A reported failure settles it; a reported success only opens the way to the checks below.
  if (body.status !== 'success') return false;
  const metadata = body.metadata;
  if (!isObject(metadata)) return false;
  const similarity = Number(metadata.similarity);
  // The isFinite test is needed because an absent similarity becomes NaN, and NaN < limit is
  // false, which would let it through. A limit missing from the settings counts as 0.
  if (!Number.isFinite(similarity) || similarity < Number(settings.similarity ?? 0)) return false;
  let scored = 0;
  for (const [field, key] of SCORE_KEYS) {
    // Fields the report leaves out are skipped, but each one present must reach its limit. With a
    // limit of 0.8 for idNumber, an id_number of 0.85 goes on and 0.79 refuses the whole report.
    if (!(field in metadata)) continue;
    scored += 1;
    const score = Number(metadata[field]);
    if (!Number.isFinite(score) || score < Number(settings[key] ?? 0)) return false;
  }
  // Without this, a report with a good similarity and no field scores would pass.
  if (scored === 0) return false;
  let ocr: unknown;
  try {
    // ocrData has to arrive as JSON text. Another type becomes null and fails the object test
    // below, and malformed text throws and is refused in the catch.
    ocr = typeof body.ocrData === 'string' ? JSON.parse(body.ocrData) : null;
  } catch {
    return false;
  }
  if (!isObject(ocr)) return false;
  // These two rules hold for "NID" alone; other document types are done once the scores and the
  // ocrData shape fit.
  if (body.documentType === 'NID') {
    if (!/^[0-9]/.test(String(ocr.id_number ?? '').trim())) return false;
    // Copies are refused unless allowCopy is exactly true, so a missing setting also refuses them.
    if (settings.allowCopy !== true && ocr.idcard_type === 'cpy') return false;
  }
  return true;
}

/**
 * The number a request acts for, proved by the caller: a number whose paid order this device
 * is finishing (signed in or not), the signed-in caller's own number, or, without a sign-in, a
 * new SIM waiting for its owner's identity. A number whose record a session made is not open.
 */
async function callerNumber(
  state: SandboxState,
  req: Request,
  res: Response,
  raw: string,
): Promise<string | null> {
  // Normalised before anything else, as the order lookup, the caller comparison and the book all
  // use this form.
  const msisdn = normaliseMsisdn(raw);
  if (!msisdn) {
    res.status(400).json(errorBody('Invalid number', 'The phone number is not valid'));
    return null;
  }
  // Three outcomes: null ends the request with no answer written here, undefined means nobody is
  // signed in, and a string is the caller's own number.
  const caller = await bearerNumber(state, req, res);
  if (caller === null) return null;
  const book = identityBook(state);
  // Must come before the own-number check below: a signed-in buyer finishes an order for a number
  // other than their own and would otherwise get 403.
  const order = paidEsimOrder(state, { msisdn });
  if (order) {
    const deviceId = (res.locals.verifyId as VerifyId | undefined)?.deviceId ?? '';
    // Refuses when the order does not belong to this device or caller, and also once its identity
    // was uploaded, even for the rightful device.
    if (
      !orderAnswers(order, deviceId, caller) ||
      esimBook(state).issueOf(order.transactionId).uploaded
    ) {
      res.status(403).json(errorBody('Forbidden', 'This order is not being finished here'));
      return null;
    }
    // Makes sure a record exists, because the report route only looks one up and answers 403 when
    // there is none.
    book.recordFor(msisdn, true);
    return msisdn;
  }
  if (caller !== undefined) {
    if (msisdn === caller) return msisdn;
    res.status(403).json(errorBody('Forbidden', 'You can act only for your own number'));
    return null;
  }
  if (!book.isNewSim(msisdn)) {
    res.status(401).json(errorBody('Unauthorized', 'Sign in to check this number'));
    return null;
  }
  return msisdn;
}

/** The identity fields every confirmation must carry; a refusal names the first one missing. */
function identityFieldProblem(body: Json): string | null {
  // Runs first so that missing or blank values are caught by name before the narrower checks on
  // their content.
  for (const key of ['idNumber', 'name', 'idFront', 'faceImage', 'idType', 'ocrData']) {
    if (typeof body[key] !== 'string' || !(body[key] as string).trim()) return key;
  }
  if (body.ekycEligible !== true) return 'ekycEligible';
  if (!['1', '2'].includes(body.idType as string)) return 'idType';
  // An empty gender is accepted but a missing one is not, since undefined is not in the list. It
  // is left out of the loop above because that refuses blanks.
  if (!['Male', 'Female', ''].includes(body.gender as string)) return 'gender';
  // The expiry matters only when the body has a visaImage key, and then needs the form 2030-01-31.
  if ('visaImage' in body && !/^\d{4}-\d{2}-\d{2}$/.test(String(body.visaExpiry))) {
    return 'visaExpiry';
  }
  return null;
}

/**
 * Builds the stored entry field by field so that the images in the body are left behind. An eSIM
 * upload keeps its transactionId; the other kinds keep the imsi.
 */
function submissionOf(kind: IdentitySubmission['kind'], msisdn: string, body: Json) {
  return {
    kind,
    msisdn,
    idType: body.idType,
    name: body.name,
    birthday: body.birthday,
    currentAddress: body.currentAddress,
    hasVisa: typeof body.visaImage === 'string',
    ...(kind === 'esimUpload' ? { transactionId: body.transactionId } : { imsi: body.imsi }),
  };
}

/** The owner's identity fields become the checked document's: the profile shows them next. */
function replaceIdentity(subscriber: Subscriber, body: Json): void {
  // The first word is taken as the last name: "Chan Sokha Lin" gives lastName "Chan" and firstName
  // "Sokha Lin". A single word leaves firstName empty.
  const [lastName, ...rest] = String(body.name).trim().split(/\s+/);
  subscriber.lastName = lastName;
  subscriber.firstName = rest.join(' ');
  // Creates the profile on the subscriber when there is none, so the writes below reach the stored
  // object.
  const profile = (subscriber.profile ??= {});
  // Two outcomes are enough because identityFieldProblem has already refused types other than "1"
  // and "2".
  profile.identificationType = body.idType === '1' ? 'National ID' : 'Passport';
  profile.identificationNumber = String(body.idNumber);
  profile.gender = (body.gender as string) || null;
  // A birthday in another form leaves the stored date as it was; "1990-05-01" is kept as
  // "1990-05-01T00:00:00.000".
  if (typeof body.birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) {
    profile.dateOfBirth = `${body.birthday}T00:00:00.000`;
  }
  if (typeof body.currentAddress === 'string') profile.currentAddress = body.currentAddress;
  profile.isProfileCompleted = true;
}

/**
 * The tokened profile update of the identity check: the token is the number's run token or
 * its one-time-code grant, and the sandbox must have passed an update report for the number.
 */
export function acceptIdentityUpdate(
  state: SandboxState,
  msisdn: string,
  token: string,
  body: Json,
): { status: number; body: Json } {
  const book = identityBook(state);
  const record = book.records.get(msisdn);
  const access = signInBook(state);
  // The run's own token, or a code sent for this update: the sign-in's own token does not do.
  const grant = access.findAccess(token);
  // The grant must be for this action and this number; its number is normalised first so that both
  // sides compare in the same form.
  const codeFits =
    grant !== null && grant.action === 'UPDATE_PROFILE' && normaliseMsisdn(grant.msisdn) === msisdn;
  // A fitting token is not enough: the last passed report must have been an "update", so a pass
  // earned for an upload is refused here.
  if (
    !record ||
    !(book.runTokens.get(token) === msisdn || codeFits) ||
    record.passed !== 'update'
  ) {
    return { status: 401, body: errorBody('Unauthorized', 'The identity check has not passed') };
  }
  // Checked before anything is used up, so after a 400 the caller can correct the fields and retry
  // with the same token.
  const problem = identityFieldProblem(body);
  if (problem) {
    return { status: 400, body: errorBody('Invalid identity', `"${problem}" is not valid`) };
  }
  // The pass and the token go together, so one passed report covers one update. The delete does
  // nothing when the token was a code grant, which is spent separately.
  record.passed = null;
  book.runTokens.delete(token);
  if (codeFits) access.spendAccess(token);
  book.submissions.push(submissionOf('profileUpdate', msisdn, body));
  const subscriber = state.subscriberByMsisdn(msisdn);
  // Without a subscriber the submission is still recorded and the answer is still 200.
  if (subscriber) replaceIdentity(subscriber, body);
  return { status: 200, body: { statusCode: 200, data: { msisdn } } };
}

/** The identity-check service: eligibility, settings, reports and the identity submissions. */
export function registerEkyc(router: Router, state: SandboxState, testRouter: Router): void {
  const book = identityBook(state);
  // Raised from the Express default of 100kb because these bodies carry images.
  const json = express.json({ limit: '10mb' });

  router.get('/ekyc/v2/ekycs/settings', (_req, res) => {
    res.json({ statusCode: 200, data: book.fixture.settings });
  });

  router.get('/ekyc/v2/ekycs/:msisdn/eligibility', async (req, res) => {
    const msisdn = await callerNumber(state, req, res, String(req.params.msisdn));
    if (!msisdn) return;
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (!subscriber && !book.records.has(msisdn)) {
      res.status(404).json(errorBody('Not found', 'No such user'));
      return;
    }
    // The subscriber's allowEKyc matters only on the first request for a number; afterwards the
    // record decides.
    const record = book.recordFor(msisdn, subscriber?.eligibility?.allowEKyc ?? false);
    // Called for its effect: an ended wait gives the attempts back before they are read for the
    // answer.
    book.waiting(record);
    res.json({
      statusCode: 200,
      data: {
        enableUpdate: subscriber?.ekyc?.enableUpdate ?? null,
        attemptsLeft: record.enabled ? record.attemptsLeft : 0,
        timeout: record.timeout,
        isEnableEKyc: record.enabled,
        accessToken: record.enabled ? book.issueRunToken(msisdn) : null,
      },
    });
  });

  router.post('/ekyc/v2/ekycs', json, async (req, res) => {
    const body = (req.body ?? {}) as Json;
    const msisdn = await callerNumber(state, req, res, String(body.msisdn ?? ''));
    if (!msisdn) return;
    // A "failure" is a valid report too; judgeReport refuses it below and it costs an attempt.
    if (!['success', 'failure'].includes(body.status as string)) {
      res.status(400).json(errorBody('Invalid report', '"status" must be success or failure'));
      return;
    }
    if (!['upload', 'update'].includes(body.actionType as string) || !isObject(body.metadata)) {
      res.status(400).json(errorBody('Invalid report', 'The report is incomplete'));
      return;
    }
    const record = book.records.get(msisdn);
    if (!record || !record.enabled) {
      res.status(403).json(errorBody('Forbidden', 'This number cannot take the identity check'));
      return;
    }
    // waiting() comes first because it may restore the attempts. During a running wait the report
    // is not judged and costs nothing.
    if (book.waiting(record) && record.attemptsLeft < 1) {
      res.json({
        statusCode: 200,
        data: { attemptsLeft: 0, timeout: record.timeout, isReachLimited: false },
      });
      return;
    }
    // Read and cleared together so that it hits one judged report. Reports turned away earlier, as
    // invalid or during a wait, do not use it up.
    const refusedAnyway = record.refuseNextReport;
    record.refuseNextReport = false;
    if (refusedAnyway || !judgeReport(body, book.fixture.settings)) {
      // A refusal also withdraws a pass from an earlier report.
      record.passed = null;
      record.attemptsLeft = Math.max(0, record.attemptsLeft - 1);
      // From 3 attempts, refusals leave 2, 1 and 0, and the third starts the 30-minute wait.
      if (record.attemptsLeft === 0) {
        record.timeout = new Date(Date.now() + WAIT_MINUTES * MINUTE_MS).toISOString();
      }
      res.json({
        statusCode: 200,
        data: {
          attemptsLeft: record.attemptsLeft,
          timeout: record.timeout,
          isReachLimited: false,
          isExpireLimit: false,
        },
      });
      return;
    }
    // These apply only after good scores. The limit hides expiry, so at most one flag is true, and
    // neither costs an attempt nor grants a pass.
    const limited = record.documentLimit;
    const expired = !limited && record.expired;
    if (!limited && !expired) record.passed = body.actionType as 'upload' | 'update';
    res.json({
      statusCode: 200,
      data: {
        attemptsLeft: record.attemptsLeft,
        timeout: null,
        isReachLimited: limited,
        isExpireLimit: expired,
        docLimited: limited ? book.fixture.docLimit : 0,
        expireLimited: 0,
        storeUrl: limited ? book.fixture.storeUrl : '',
      },
    });
  });

  router.post('/selfRegistration/v2/selfRegistrations/:msisdn', json, (req, res) => {
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    const token = req.header('x-access-token') ?? '';
    const record = msisdn ? book.records.get(msisdn) : undefined;
    // Needs the run token of this same number and a passed "upload" report; a pass for an update
    // does not fit.
    if (!msisdn || !record || book.runTokens.get(token) !== msisdn || record.passed !== 'upload') {
      res.status(401).json(errorBody('Unauthorized', 'The identity check has not passed'));
      return;
    }
    const body = (req.body ?? {}) as Json;
    const problem = identityFieldProblem(body);
    if (problem) {
      res.status(400).json(errorBody('Invalid identity', `"${problem}" is not valid`));
      return;
    }
    if (body.imsi !== record.imsi) {
      res.status(400).json(errorBody('SIM Mismatch', 'The SIM number does not match the number'));
      return;
    }
    // Required for self-registration only, so it is checked here and not in identityFieldProblem,
    // which the other submissions share.
    if (typeof body.currentAddress !== 'string' || !body.currentAddress.trim()) {
      res.status(400).json(errorBody('Invalid identity', 'A current address is required'));
      return;
    }
    // Stands after validation and before any change, so the forced failure leaves the pass and run
    // token ready for a retry.
    if (record.failNextSubmission) {
      record.failNextSubmission = false;
      res.status(500).json({ statusCode: 500, message: 'Registration failed' });
      return;
    }
    record.registered = true;
    record.passed = null;
    book.runTokens.delete(token);
    book.submissions.push(submissionOf('selfRegistration', msisdn, body));
    // A known subscriber's line is active from now on: the sign-in lets it in.
    const subscriber = state.subscriberByMsisdn(msisdn);
    if (subscriber) {
      // Spreads the old flags first so that only activation and registration are switched off.
      subscriber.eligibility = {
        ...subscriber.eligibility,
        allowActivate: false,
        allowRegister: false,
      };
    }
    res.json({ statusCode: 200, data: { msisdn } });
  });

  // The escaped colon makes Express match it literally; unescaped, ":profile" would be read as a
  // route parameter.
  router.post('/sim/v2/upload\\:profile', json, (req, res) => {
    const body = (req.body ?? {}) as Json;
    const order =
      typeof body.transactionId === 'string'
        ? paidEsimOrder(state, { transactionId: body.transactionId })
        : null;
    const deviceId = (res.locals.verifyId as VerifyId | undefined)?.deviceId ?? '';
    const record = order ? book.records.get(order.msisdn) : undefined;
    // The order and the device carry the proof here, so orderAnswers gets undefined for the caller
    // and no run token is asked for.
    if (
      !order ||
      !orderAnswers(order, deviceId, undefined) ||
      !record ||
      record.passed !== 'upload'
    ) {
      res.status(401).json(errorBody('Unauthorized', 'The identity check has not passed'));
      return;
    }
    const problem = identityFieldProblem(body);
    if (problem) {
      res.status(400).json(errorBody('Invalid identity', `"${problem}" is not valid`));
      return;
    }
    if (record.failNextSubmission) {
      record.failNextSubmission = false;
      res.status(500).json({ statusCode: 500, message: 'Upload failed' });
      return;
    }
    record.passed = null;
    record.registered = true;
    book.submissions.push(submissionOf('esimUpload', order.msisdn, body));
    // Needed so the order counts as finished: callerNumber refuses an order whose issue is
    // uploaded.
    esimBook(state).markUploaded(order.transactionId);
    res.json({ statusCode: 200, data: { transactionId: order.transactionId } });
  });

  testRouter.post('/ekyc/:msisdn', express.json(), (req, res) => {
    const msisdn = normaliseMsisdn(String(req.params.msisdn));
    // Creates the record if needed, so 404 is left for numbers that cannot be normalised.
    const record = msisdn ? book.recordFor(msisdn, true) : undefined;
    if (!record) {
      res.status(404).json({ error: 'unknown number' });
      return;
    }
    const body = (req.body ?? {}) as {
      attemptsLeft?: number;
      waitMinutes?: number | null;
      documentLimit?: boolean;
      expired?: boolean;
      failNextSubmission?: boolean;
      refuseNextReport?: boolean;
    };
    if (typeof body.attemptsLeft === 'number') record.attemptsLeft = body.attemptsLeft;
    // null ends the wait, a number restarts it from now, and leaving the field out changes
    // nothing.
    if (body.waitMinutes === null) record.timeout = null;
    if (typeof body.waitMinutes === 'number') {
      record.timeout = new Date(Date.now() + body.waitMinutes * MINUTE_MS).toISOString();
    }
    if (typeof body.documentLimit === 'boolean') record.documentLimit = body.documentLimit;
    if (typeof body.expired === 'boolean') record.expired = body.expired;
    if (typeof body.failNextSubmission === 'boolean') {
      record.failNextSubmission = body.failNextSubmission;
    }
    if (typeof body.refuseNextReport === 'boolean') record.refuseNextReport = body.refuseNextReport;
    res.json(record);
  });

  testRouter.get('/ekyc/submissions', (_req, res) => {
    res.json(book.submissions);
  });

  testRouter.post('/ekycEligibility', express.json(), (req, res) => {
    const body = req.body as { msisdn?: string; enableUpdate?: 'future' | 'past' | null };
    const subscriber = state.subscriberByMsisdn(normaliseMsisdn(String(body.msisdn)) ?? '');
    if (!subscriber) {
      res.status(404).json({ error: 'unknown subscriber' });
      return;
    }
    // Only "future" moves the date forward; another non-empty value gives yesterday, and null or
    // nothing clears the date below.
    const offset = body.enableUpdate === 'future' ? DAY_MS : -DAY_MS;
    subscriber.ekyc = {
      enableUpdate: body.enableUpdate ? new Date(Date.now() + offset).toISOString() : null,
    };
    res.json(subscriber.ekyc);
  });
}
