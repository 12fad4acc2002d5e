/** @jest-environment node */
import axios from 'axios';

import { sandboxForEachTest } from '../testing/sandboxClient';
import { signInBook } from './signInBook';

const sandbox = sandboxForEachTest();

const SOKHA = { userId: '1001', msisdn: '+85512345678' };
const DARA = { userId: '1002', msisdn: '+85599765432' };
/**
 * The leading "+" has to be encoded: the own profile is asked for at
 * /user/v2/users/%2B85512345678.
 */
const path = (msisdn: string, rest = '') => `/user/v2/users/${encodeURIComponent(msisdn)}${rest}`;

/**
 * Opens a session through the test route and returns a caller bound to that user. The headers are
 * built by a function, so verifyId is computed anew for each request. The address is free, which
 * lets a test reach for another user's number with valid credentials.
 */
async function signedIn(user: { userId: string; msisdn: string }) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: user.msisdn });
  const headers = () => ({
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sandbox().verifyId(user.userId, user.msisdn),
  });
  return (method: string, address: string, body?: unknown) =>
    sandbox().call(method, address, body, headers());
}

type Json = Record<string, unknown>;
const data = (answer: { body: Json }) => answer.body.data as Json;

const bytesAt = (address: string) =>
  axios.get<ArrayBuffer>(address, {
    adapter: 'http',
    responseType: 'arraybuffer',
    // Keeps axios from throwing on a 404, so a test can compare the status itself.
    validateStatus: () => true,
  });

describe('the user service', () => {
  it("reads and updates only one's own profile", async () => {
    const call = await signedIn(SOKHA);
    const own = await call('GET', path(SOKHA.msisdn));
    expect(own.body.data).toMatchObject({
      identificationType: 'National ID',
      isProfileCompleted: true,
      address: expect.any(String),
      currentAddress: expect.any(String),
    });
    // profileOf leaves this key out when the profile does not set it, unlike other absent fields,
    // which are sent as null.
    expect(own.body.data).not.toHaveProperty('isUpdateEnabled');
    // Another's number is refused for reading and for writing, although the session itself is
    // valid.
    expect((await call('GET', path(DARA.msisdn))).status).toBe(403);
    expect((await call('PUT', path(DARA.msisdn), { name: 'X' })).status).toBe(403);
  });

  it('keeps the edited name and gender, and a birthday only when one is sent', async () => {
    const call = await signedIn(DARA);
    const update = {
      ekycEligible: false,
      name: 'Kim Daravuth',
      gender: 'Female',
      action: 'update',
    };
    expect((await call('PUT', path(DARA.msisdn), update)).status).toBe(200);
    const profile = (await call('GET', path(DARA.msisdn))).body.data;
    // The first word of the name becomes the last name and the rest the first name. The birth date
    // is still the seeded one, because the update carried none.
    expect(profile).toMatchObject({
      lastName: 'Kim',
      firstName: 'Daravuth',
      gender: 'Female',
      dateOfBirth: '1988-11-05T00:00:00.000',
    });
    // Day-first order does not fit the yyyy-MM-dd pattern, so the whole update is refused.
    expect(
      (await call('PUT', path(DARA.msisdn), { ...update, birthday: '05/11/1988' })).status,
    ).toBe(400);
  });

  it('makes an uploaded object the picture; the profile then carries its address', async () => {
    const call = await signedIn(SOKHA);
    const avatars = (await call('GET', '/appAsset/v2/appAssets/profile_avatars')).body.data as {
      imageUrl: string;
    }[];
    const [first] = avatars;
    // The avatar list holds both cases: its first address serves an object, while its last one
    // leads to none.
    expect((await bytesAt(first.imageUrl)).status).toBe(200);
    expect((await bytesAt(avatars[avatars.length - 1].imageUrl)).status).toBe(404);

    const signed = await call(
      'GET',
      `${path(SOKHA.msisdn, '/preSignedUrl')}?type=profilePicture&contentType=image%2Fjpeg&fileExtension=jpeg`,
    );
    const address = String(signed.body.data);
    // Uploads the bytes of the first avatar under the type that was named when the address was
    // signed.
    const put = await axios.put(address, Buffer.from((await bytesAt(first.imageUrl)).data), {
      adapter: 'http',
      headers: { 'Content-Type': 'image/jpeg' },
    });
    expect(put.status).toBe(200);
    // The storage key is the last path segment of the signed address, decoded. The settings route
    // takes this key, not the address.
    const key = decodeURIComponent(new URL(address).pathname.split('/').pop()!);

    // A key without an object must be refused; otherwise the profile would point at a picture that
    // cannot be served.
    expect(
      (await call('PUT', path(SOKHA.msisdn, '/settings'), { profileImage: 'nope' })).status,
    ).toBe(404);
    expect((await call('PUT', path(SOKHA.msisdn, '/settings'), { profileImage: key })).status).toBe(
      200,
    );
    // The profile was given a key but answers with an address, which has to contain the key and
    // serve the picture.
    const picture = data(await call('GET', path(SOKHA.msisdn))).profileImageUrl as string;
    expect(picture).toContain(key);
    expect((await bytesAt(picture)).status).toBe(200);
  });

  // Type and extension must be allowed as a pair, so image/png with html fails although png alone
  // would pass. "constructor" is a name that plain objects inherit, which a careless table lookup
  // would find. The "PNG" row shows that upper case is accepted in the extension.
  it.each([
    ['image/svg+xml', 'svg', 400],
    ['text/html', 'html', 400],
    ['image/png', 'html', 400],
    ['', '', 400],
    ['constructor', 'jpg', 400],
    ['image/png', 'PNG', 200],
    ['audio/webm', 'webm', 200],
  ])('signs an upload of %j with the extension %j: %i', async (type, extension, status) => {
    const call = await signedIn(SOKHA);
    // An empty value is still sent, as "contentType=", so the blank row tests parameters that are
    // present but empty.
    const query = new URLSearchParams({
      type: 'supportAttachment',
      contentType: type,
      fileExtension: extension,
    });
    expect((await call('GET', `${path(SOKHA.msisdn, '/preSignedUrl')}?${query}`)).status).toBe(
      status,
    );
  });

  it('takes uploads of up to 10 MB and serves them as signed, never sniffed', async () => {
    const call = await signedIn(SOKHA);
    // Each upload asks for its own address, so the refused one cannot affect the next.
    const sign = async () =>
      String(
        (
          await call(
            'GET',
            `${path(SOKHA.msisdn, '/preSignedUrl')}?type=supportAttachment&contentType=image%2Fjpeg&fileExtension=jpg`,
          )
        ).body.data,
      );
    // Lifting the client's body limit lets the oversized request go out, so the 413 is the
    // server's answer and not an error raised by axios.
    const put = async (size: number) =>
      (
        await axios.put(await sign(), Buffer.alloc(size, 0xff), {
          adapter: 'http',
          headers: { 'Content-Type': 'image/jpeg' },
          maxBodyLength: Infinity,
          validateStatus: () => true,
        })
      ).status;
    // One byte more than 10 MB: 10,485,761 bytes.
    expect(await put(10 * 1024 * 1024 + 1)).toBe(413);
    const address = await sign();
    await axios.put(address, Buffer.from([0xff, 0xd8, 0xff]), {
      adapter: 'http',
      headers: { 'Content-Type': 'image/jpeg' },
    });
    // Without its query the signed address becomes the plain address from which the object is
    // read.
    const served = await bytesAt(address.split('?')[0]);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // This header tells browsers to keep to the declared type instead of guessing one from the
    // bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers the eligibility of the own number; a switch moves the update time ahead', async () => {
    const call = await signedIn(SOKHA);
    const eligibility = `/ekyc/v2/ekycs/${encodeURIComponent(SOKHA.msisdn)}/eligibility?checkEkyc=false`;
    const past = data(await call('GET', eligibility)).enableUpdate as string;
    // Both times are compared with the clock, before and after the switch, so the test depends on
    // no fixed date.
    expect(Date.parse(past)).toBeLessThan(Date.now());
    await sandbox().call('POST', '/__sandbox/ekycEligibility', {
      msisdn: SOKHA.msisdn,
      enableUpdate: 'future',
    });
    const future = data(await call('GET', eligibility)).enableUpdate as string;
    expect(Date.parse(future)).toBeGreaterThan(Date.now());
    expect(
      (await call('GET', `/ekyc/v2/ekycs/${encodeURIComponent(DARA.msisdn)}/eligibility`)).status,
    ).toBe(403);
  });

  // The rows differ only in the action the token was granted for; undefined makes a token tied to
  // no action. Just the one granted for the profile update may replace an identity.
  it.each([
    ["the sign-in's own token", undefined, 401],
    ['a code token for the PIN', 'UPDATE_PIN', 401],
    ['a code token for the profile update', 'UPDATE_PROFILE', 200],
  ])(
    'answers an identity replacement after a passed check with %s: %i',
    async (_name, action, status) => {
      const state = sandbox().sandbox.state;
      // Takes the token straight from the sign-in book, which spares the test from requesting and
      // entering a code.
      const token = signInBook(state).grantAccess(state.subscriberByMsisdn(SOKHA.msisdn)!, action);
      const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: SOKHA.msisdn });
      const headers = (extra: Record<string, string> = {}) => ({
        authorization: `Bearer ${String(session.body.id_token)}`,
        'x-verify-id': sandbox().verifyId(SOKHA.userId, SOKHA.msisdn),
        ...extra,
      });
      const ocrData = JSON.stringify({ id_number: '010203040' });
      const eligibility = `/ekyc/v2/ekycs/${encodeURIComponent(SOKHA.msisdn)}/eligibility`;
      // Follows the client's order: ask for eligibility, report the passed check, then send the
      // identity. These steps are the same for each row, so a different status comes down to the
      // token.
      await sandbox().call('GET', eligibility, undefined, headers());
      await sandbox().call(
        'POST',
        '/ekyc/v2/ekycs',
        {
          msisdn: SOKHA.msisdn,
          status: 'success',
          documentId: '010203040',
          documentType: 'NID',
          actionType: 'update',
          metadata: { id_number: 95, name_en: 95, similarity: 0.93 },
          ocrData,
        },
        headers(),
      );
      // Repeats the document number and the OCR data of the reported check, so the identity agrees
      // with what was checked.
      const identity = {
        ...{ imsi: '456060012345678', idNumber: '010203040', name: 'SOK DARA', gender: 'Male' },
        ...{ ekycEligible: true, idFront: 'RE9D', faceImage: 'RkFDRQ==', currentAddress: 'St 2' },
        ...{ idType: '1', birthday: '1990-02-01', ocrData, action: 'update' },
      };
      // A function, because the same request is sent twice with the same token.
      const update = () =>
        sandbox().call('PUT', path(SOKHA.msisdn), identity, headers({ 'x-access-token': token }));
      // In the first two rows both calls give 401; in the last, 200 is followed by 401 once the
      // token is spent.
      expect((await update()).status).toBe(status);
      // A code token serves one update.
      expect((await update()).status).toBe(401);
    },
  );
});
