/*
 * Runs the whole picture upload against a fake HTTP client with real data sources and
 * repositories. The upload helper starts the work and returns the fake beside the pending promise,
 * so each test settles the promise first and then inspects the requests recorded.
 */
import { CurrentUser } from '@/core/session/StoredSession';
import { readFileBytes } from '@/features/support';
import { fakeHttp } from '@/testing/fakeHttp';

import { uploadProfilePicture } from './uploadProfilePicture';
import { UserSettingsDataSource } from './UserSettingsDataSource';
import { UserSettingsRepository } from './UserSettingsRepository';

const MSISDN = '+85512345678';
const AVATAR = 'https://assets.test/avatar_sun.png';
/**
 * The expected key, 85512345678-1.jpeg, is the last path segment of this address without its
 * query.
 */
const STORAGE = 'https://storage.test/avatars/85512345678-1.jpeg?signature=abc';

/**
 * Only the avatar's answer varies between the tests; the later steps are set to succeed. The
 * routes are listed without the query that the pre-signed request carries when it is recorded.
 */
function upload(avatarAnswer: { status: number; data: unknown }) {
  const fake = fakeHttp({
    [`GET ${AVATAR}`]: avatarAnswer,
    [`GET /user/v2/users/${encodeURIComponent(MSISDN)}/preSignedUrl`]: {
      data: { statusCode: 200, data: STORAGE },
    },
    [`PUT ${STORAGE}`]: { status: 200 },
    [`PUT /user/v2/users/${encodeURIComponent(MSISDN)}/settings`]: { data: { statusCode: 200 } },
  });
  const done = uploadProfilePicture(AVATAR, {
    authRepository: { currentUser: async () => new CurrentUser('1001', MSISDN, 'id') },
    settingsRepository: new UserSettingsRepository(new UserSettingsDataSource(fake.http)),
    // Reading through the same fake records the download in the same list as the other requests.
    readBytes: (address) => readFileBytes(address, fake.http),
  });
  // The promise is returned unawaited, so a test can also expect it to reject.
  return { fake, done };
}

describe('uploadProfilePicture', () => {
  it('downloads the avatar, uploads it as a JPEG picture and sets its key', async () => {
    const { fake, done } = upload({ status: 200, data: new Uint8Array([1, 2, 3]).buffer });
    await done;
    expect(fake.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${AVATAR}`,
      `GET /user/v2/users/${encodeURIComponent(MSISDN)}/preSignedUrl?type=profilePicture&contentType=image%2Fjpeg&fileExtension=jpeg`,
      `PUT ${STORAGE}`,
      `PUT /user/v2/users/${encodeURIComponent(MSISDN)}/settings`,
    ]);
    // Index 2 is the PUT to storage and index 3 the settings PUT, following the order checked
    // above.
    expect(fake.sent[2].headers['Content-Type']).toBe('image/jpeg');
    expect(fake.sent[3].body).toEqual({ profileImage: '85512345678-1.jpeg' });
  });

  it('an avatar answering 404 fails before anything is uploaded', async () => {
    const { fake, done } = upload({ status: 404, data: 'NoSuchKey' });
    await expect(done).rejects.toThrow('404');
    // The single request is the avatar download itself: no upload address was asked for and no
    // settings were changed.
    expect(fake.sent).toHaveLength(1);
  });
});
