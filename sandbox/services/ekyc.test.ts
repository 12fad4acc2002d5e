/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';

/**
 * A function and not the sandbox itself, so it has to be called inside a test to reach the one
 * running for it.
 */
const sandbox = sandboxForEachTest();

const NEW_SIM = '+85512000010';
const enc = encodeURIComponent;
type Json = Record<string, unknown>;

/**
 * The card data travels as a JSON string inside the report, so a case changes it through this
 * helper and not by adding a field to the report.
 */
const ocr = (extra: Json = {}) => JSON.stringify({ id_number: '010203040', ...extra });
/**
 * Claims success whatever the scores are, which lets the tests show that the service judges for
 * itself. The extra fields are spread last and replace whole top-level fields, such as the number
 * or the card data.
 */
const reportOf = (scores: Json, extra: Json = {}) => ({
  msisdn: NEW_SIM,
  status: 'success',
  documentId: '010203040',
  documentType: 'NID',
  actionType: 'upload',
  metadata: { ...scores, description: 'eKyc pass the score' },
  ocrData: ocr(),
  ...extra,
});
/**
 * Scores that pass. The failing cases lower one of them and leave the rest, so the cause of a
 * refusal is clear.
 */
const GOOD = { id_number: 95, name_en: 95, similarity: 0.93 };
const identity = {
  imsi: '456018855000010',
  idNumber: '010203040',
  name: 'SOK DARA',
  gender: 'Male',
  ekycEligible: true,
  idFront: 'RE9D',
  faceImage: 'RkFDRQ==',
  currentAddress: 'Street 214',
  idType: '1',
  birthday: '1990-02-01',
  ocrData: ocr(),
};

/**
 * Asking for eligibility starts the run that later reports count towards, and yields the access
 * token a registration needs. The status is checked here so that a refused number fails at this
 * point and not later with a missing token.
 */
async function runToken(msisdn = NEW_SIM): Promise<string> {
  const answer = await sandbox().call(
    'GET',
    `/ekyc/v2/ekycs/${enc(msisdn)}/eligibility?checkEkyc=true`,
  );
  expect(answer.status).toBe(200);
  return (answer.body.data as Json).accessToken as string;
}

/**
 * Sends no token: the report is matched to its run by the number in the body.
 */
const report = (body: Json) => sandbox().call('POST', '/ekyc/v2/ekycs', body);
const register = (token: string, body: Json = identity) =>
  sandbox().call('POST', `/selfRegistration/v2/selfRegistrations/${enc(NEW_SIM)}`, body, {
    'x-access-token': token,
  });

describe('the identity service', () => {
  it.each([
    ['low scores', reportOf({ ...GOOD, id_number: 40 })],
    ['a low similarity', reportOf({ ...GOOD, similarity: 0.3 })],
    ['no scores at all', reportOf({ similarity: 0.93 })],
    ['a card number starting with a letter', reportOf(GOOD, { ocrData: ocr({ id_number: 'A1' }) })],
    ['a copied card', reportOf(GOOD, { ocrData: ocr({ idcard_type: 'cpy' }) })],
  ])(
    'judges a report claiming success with %s as failed, and refuses the registration',
    async (_what, body) => {
      const token = await runToken();
      const answer = await report(body);
      // One attempt of three is used up, although the report called itself a success.
      expect(answer.body.data).toMatchObject({ attemptsLeft: 2 });
      expect((await register(token)).status).toBe(401);
    },
  );

  it('registers after its own pass, once, and starts the waiting time after three failures', async () => {
    const token = await runToken();
    // The token exists from the start but is worth nothing until a report has passed.
    expect((await register(token)).status).toBe(401);
    expect((await report(reportOf(GOOD))).body.data).toMatchObject({ isReachLimited: false });
    // A wrong IMSI is refused without spending the token, since the same token succeeds on the
    // next line and is used up only after that.
    expect((await register(token, { ...identity, imsi: '456010000000000' })).status).toBe(400);
    expect((await register(token)).status).toBe(200);
    expect((await register(token)).status).toBe(401);
    const submissions = await sandbox().call('GET', '/__sandbox/ekyc/submissions');
    // The two patterns are the image values of the identity form, which must not show up in the
    // list of submissions.
    expect(JSON.stringify(submissions.body)).not.toMatch(/RE9D|RkFDRQ/);

    const info = await sandbox().call(
      'GET',
      `/selfRegistration/v2/selfRegistrations/${enc(NEW_SIM)}/info`,
    );
    expect(info.body.data).toMatchObject({ allowActivate: false });

    // The count begins at 2, so the pass before it did not use up an attempt.
    for (const left of [2, 1, 0]) {
      const answer = await report(reportOf({ ...GOOD, similarity: 0.1 }));
      expect(answer.body.data).toMatchObject({ attemptsLeft: left });
    }
    const eligibility = await sandbox().call('GET', `/ekyc/v2/ekycs/${enc(NEW_SIM)}/eligibility`);
    // With no attempts left, the answer also carries the time that the waiting ends.
    expect(eligibility.body.data).toMatchObject({ attemptsLeft: 0, timeout: expect.any(String) });
  });

  it.each([
    ['+85512000014', { isReachLimited: true, docLimited: 3 }],
    ['+85512000015', { isExpireLimit: true }],
  ])('answers a passing report for %s with its limit and grants nothing', async (msisdn, data) => {
    await runToken(msisdn);
    // The scores are the same passing ones as elsewhere, so the limit in the answer comes from the
    // number alone.
    const answer = await report(reportOf(GOOD, { msisdn }));
    expect(answer.body.data).toMatchObject(data);
  });

  it("opens no subscriber's identity run without a sign-in, even once a session has used it", async () => {
    const owner = '+85512345678';
    const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: owner });
    const signedIn = {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(String(session.body.user_id), owner),
    };
    const path = `/ekyc/v2/ekycs/${enc(owner)}/eligibility`;
    expect((await sandbox().call('GET', path, undefined, signedIn)).status).toBe(200);
    // The same path worked a moment ago with the headers. Without them it is refused, so an open
    // run does not stand in for a sign-in, and the report below is held to the same rule.
    expect((await sandbox().call('GET', path)).status).toBe(401);
    const failing = reportOf({ ...GOOD, similarity: 0.1 }, { msisdn: owner });
    expect((await report(failing)).status).toBe(401);
  });

  it('refuses numbers it does not know without a sign-in, and a number not enabled', async () => {
    const unknown = await sandbox().call(
      'GET',
      `/ekyc/v2/ekycs/${enc('+85512999999')}/eligibility`,
    );
    expect(unknown.status).toBe(401);
    const off = await sandbox().call('GET', `/ekyc/v2/ekycs/${enc('+85512000012')}/eligibility`);
    // A known number that is not enabled gets a proper answer with a null token, unlike the
    // unknown number, which gets 401.
    expect(off.body.data).toMatchObject({ isEnableEKyc: false, accessToken: null });
  });

  it('uploads a paid eSIM order only after a pass for its number', async () => {
    // No access token is sent; the order's transaction id has to lead to the number whose pass is
    // needed.
    const upload = (transactionId: string) =>
      sandbox().call('POST', '/sim/v2/upload:profile', { ...identity, transactionId });
    expect((await upload('ESIM-TX-1')).status).toBe(401);
    await runToken('+855105550001');
    await report(reportOf(GOOD, { msisdn: '+855105550001' }));
    // A pass for one number does not help an order that is not tied to it.
    expect((await upload('ESIM-TX-9')).status).toBe(401);
    const done = await upload('ESIM-TX-1');
    expect(done.status).toBe(200);
    expect(done.body.statusCode).toBe(200);
  });

  it("issues a seeded order's eSIM two status polls after its identity upload", async () => {
    // Each call is a real request and counts as a poll, so tests must not call it just to look.
    const status = async () =>
      (await sandbox().call('GET', '/sim/v2/sims/transactions/ESIM-TX-1/status')).body
        .data as Record<string, unknown>;
    expect(await status()).toMatchObject({ status: 'PROCESSING' });
    await runToken('+855105550001');
    await report(reportOf(GOOD, { msisdn: '+855105550001' }));
    await sandbox().call('POST', '/sim/v2/upload:profile', {
      ...identity,
      transactionId: 'ESIM-TX-1',
    });
    // The elements are awaited from left to right, so the first entry is the first poll after the
    // upload and the second is the one that completes the order.
    const polls = [await status(), await status()];
    expect(polls[0].isCompleted).toBeUndefined();
    expect(polls[1]).toMatchObject({
      msisdn: '0105550001',
      isCompleted: true,
      qrString: 'LPA:1$smdp.example.com$ACT-0001',
      address: 'smdp.example.com',
      activationCode: 'ACT-0001',
    });
  });

  // The switch skips the upload and the two polls, so one request is enough to see each end state.
  it.each([
    ['failed', 200, { status: 'FAILED' }],
    ['ready', 200, { isCompleted: true }],
    ['error', 500, undefined],
  ])('answers an order switched %s at once', async (mode, code, data) => {
    await sandbox().call('POST', '/__sandbox/esim/orders/ESIM-TX-1', { state: mode });
    const answer = await sandbox().call('GET', '/sim/v2/sims/transactions/ESIM-TX-1/status');
    expect(answer.status).toBe(code);
    // The error case has no data to compare, so there only the status code is checked.
    if (data) expect(answer.body.data).toMatchObject(data);
  });

  it('fails the next submission when a test asks', async () => {
    const token = await runToken();
    await report(reportOf(GOOD));
    // Set after the report has passed, so the submission is what fails. The retry then succeeds
    // with the same token, which shows that the failure neither spent it nor stayed switched on.
    await sandbox().call('POST', `/__sandbox/ekyc/${enc(NEW_SIM)}`, { failNextSubmission: true });
    expect((await register(token)).status).toBe(500);
    expect((await register(token)).status).toBe(200);
  });

  it("updates a signed-in owner's profile with the token only after a passed update report", async () => {
    const SOKHA = '+85512345678';
    const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: SOKHA });
    const headers = () => ({
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId('1001', SOKHA),
    });
    // Adds the sign-in headers to each request; extra headers are spread last, which is how the
    // update brings its access token.
    const call = (method: string, path: string, body?: unknown, extra: Json = {}) =>
      sandbox().call(method, path, body, { ...headers(), ...(extra as Record<string, string>) });
    const eligibility = await call('GET', `/ekyc/v2/ekycs/${enc(SOKHA)}/eligibility`);
    expect(eligibility.body).toMatchObject({ statusCode: 200 });
    const token = (eligibility.body.data as Json).accessToken as string;
    const update = () =>
      call(
        'PUT',
        `/user/v2/users/${enc(SOKHA)}`,
        { ...identity, action: 'update' },
        {
          'x-access-token': token,
        },
      );
    expect((await update()).status).toBe(401);
    // The report names "update" as its action, to match the profile update it is meant to allow.
    await call('POST', '/ekyc/v2/ekycs', reportOf(GOOD, { msisdn: SOKHA, actionType: 'update' }));
    expect((await update()).status).toBe(200);
    // The token was spent by the update before, so the same request is refused the second time.
    expect((await update()).status).toBe(401);
    const profile = await call('GET', `/user/v2/users/${enc(SOKHA)}`);
    // Read back through the profile route, the stored fields have other names than the form, and
    // the birthday has gained a midnight time.
    expect(profile.body.data).toMatchObject({
      identificationNumber: '010203040',
      dateOfBirth: '1990-02-01T00:00:00.000',
      currentAddress: 'Street 214',
    });
  });

  it('activates the SIM of a known line not yet active: its IMSI, then its flags', async () => {
    const LINE = '+85512000004';
    const info = async () =>
      (await sandbox().call('GET', `/selfRegistration/v2/selfRegistrations/${enc(LINE)}/info`)).body
        .data as Json;
    expect(await info()).toMatchObject({ imsi: '456010000002004', allowActivate: true });
    const token = await runToken(LINE);
    await report(reportOf(GOOD, { msisdn: LINE }));
    // Called directly because the register helper is tied to the new SIM's number. The IMSI is
    // replaced for the same reason: it must be the one the info route reported for this line.
    const answer = await sandbox().call(
      'POST',
      `/selfRegistration/v2/selfRegistrations/${enc(LINE)}`,
      { ...identity, imsi: '456010000002004' },
      { 'x-access-token': token },
    );
    expect(answer.status).toBe(200);
    // After activation both flags are off, so the line can be neither activated again nor
    // registered.
    expect(await info()).toMatchObject({ allowActivate: false, allowRegister: false });
  });

  it('answers a SIM already registered as active', async () => {
    const answer = await sandbox().call(
      'GET',
      `/selfRegistration/v2/selfRegistrations/${enc('+85512000011')}/info`,
    );
    // Activation is closed here as well, but access is allowed, which marks the SIM as already in
    // use.
    expect(answer.body.data).toMatchObject({ allowActivate: false, allowAccess: true });
  });
});
