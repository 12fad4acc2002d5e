/*
 * Checks how the profile page decides between the own view and the owner view, and whether
 * updating is allowed. checkWith runs the controller over real repositories and a fake HTTP layer
 * with three routes: self-registration info, user profile and eligibility. The tests then compare
 * the resulting state with the requests sent, because which requests are skipped matters as much
 * as the outcome.
 */
import { CurrentUser } from '@/core/session/StoredSession';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import {
  EkycDataSource,
  EkycRepository,
  SelfRegistrationDataSource,
  SelfRegistrationRepository,
} from '@/features/sim';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';
import { userProfileJson } from '@/features/usage/testing/userProfileJson';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { ProfilePageStatus } from './ProfilePageState';
import { ProfileVerificationController } from './ProfileVerificationController';

const MSISDN = '+85512345678';
/**
 * The plus sign is escaped in a path, giving "%2B85512345678"; the fake routes must use the same
 * form to match.
 */
const PATH = encodeURIComponent(MSISDN);
/**
 * The extra fields are spread last, so a test case can override the defaults.
 */
const profileJson = (extra: Record<string, unknown>) =>
  userProfileJson({ hasPin: false, isEnableEKyc: true, ...extra });
const DAY = 24 * 60 * 60 * 1000;

/**
 * A boolean allowEKyc is wrapped in a normal self-registration answer, while a FakeAnswer is used
 * as it stands, for example to make that read fail. The default eligibility answer succeeds but
 * holds no update time.
 */
async function checkWith(
  allowEKyc: boolean | FakeAnswer,
  profile: Record<string, unknown>,
  eligibility: FakeAnswer = { data: { statusCode: 200, data: {} } },
) {
  // The tests share one number and the repositories can cache, so a profile kept from an earlier
  // case could otherwise be served in place of this one's.
  clearAllCaches();
  const fake = fakeHttp({
    [`GET /selfRegistration/v2/selfRegistrations/${PATH}/info`]:
      typeof allowEKyc === 'boolean'
        ? { data: { statusCode: 200, data: { msisdn: MSISDN, imsi: '4560', allowEKyc } } }
        : allowEKyc,
    [`GET /user/v2/users/${PATH}`]: { data: { statusCode: 200, data: profileJson(profile) } },
    [`GET /ekyc/v2/ekycs/${PATH}/eligibility`]: eligibility,
  });
  const preferences = new PreferencesStore(
    await PlatformPreferences.shared(new MemoryKeyValueBackend()),
  );
  const holder = new ProfileVerificationController(
    { currentUser: async () => new CurrentUser('1001', MSISDN, 'id') },
    new SubscriptionRepository(new SubscriptionDataSource(fake.http), {
      cacheBoxName: 'subscription',
    }),
    new SelfRegistrationRepository(new SelfRegistrationDataSource(fake.http)),
    new EkycRepository(new EkycDataSource(fake.http)),
    preferences,
  );
  const statuses: ProfilePageStatus[] = [];
  // Subscribed before check() runs, so that the loading status is recorded too.
  holder.subscribe(() => statuses.push(holder.state.status));
  await holder.check();
  const eligibilityReads = fake.sent.filter((r) => r.path.endsWith('/eligibility'));
  return { holder, fake, statuses, eligibilityReads };
}

/**
 * The offset is in milliseconds from now: DAY gives an update time tomorrow, -DAY one that passed
 * yesterday.
 */
const enableUpdate = (offset: number) => ({
  data: { statusCode: 200, data: { enableUpdate: new Date(Date.now() + offset).toISOString() } },
});

describe('ProfileVerificationController.check', () => {
  // The profile says isUpdateEnabled false, yet the own view stays editable, and eligibility is
  // not asked for at all.
  it('shows the own view, editable, for a number without the identity check', async () => {
    const { holder, statuses, eligibilityReads } = await checkWith(false, {
      isUpdateEnabled: false,
    });
    expect(statuses).toEqual([ProfilePageStatus.showLoading, ProfilePageStatus.success]);
    expect([holder.state.simpleView, holder.state.updateEnabled]).toEqual([true, true]);
    expect(eligibilityReads).toHaveLength(0);
  });

  // Each row gives the profile fields, the eligibility answer, the expected updateEnabled and the
  // number of eligibility reads. An undefined answer selects checkWith's default, the one without
  // an update time. The first two rows are decided by the profile alone and send no eligibility
  // request. In the last row a failing read just switches updating off; the page still ends in
  // success.
  it.each([
    ['isUpdateEnabled false', { isUpdateEnabled: false }, undefined, false, 0],
    ['an incomplete profile', { isProfileCompleted: false }, undefined, true, 0],
    ['a completed profile, update due later', {}, enableUpdate(DAY), false, 1],
    ['a completed profile, update time passed', {}, enableUpdate(-DAY), true, 1],
    ['a completed profile, no update time', {}, undefined, true, 1],
    ['a completed profile, eligibility failing', {}, { status: 500, data: {} }, false, 1],
  ])('the owner view for %s', async (_case, profile, eligibility, updateEnabled, reads) => {
    const { holder, eligibilityReads } = await checkWith(true, profile, eligibility);
    expect(holder.state.status).toBe(ProfilePageStatus.success);
    expect(holder.state.simpleView).toBe(false);
    expect(holder.state.updateEnabled).toBe(updateEnabled);
    expect(eligibilityReads).toHaveLength(reads);
    // Rows that expect no read have no first element to look at, hence the condition.
    if (reads) expect(eligibilityReads[0].url).toContain('checkEkyc=false');
  });

  it('a failed self-registration read ends in the error state before any profile request', async () => {
    const { holder, fake } = await checkWith({ status: 503, data: {} }, {});
    expect(holder.state.status).toBe(ProfilePageStatus.error);
    expect(holder.state.error).not.toBeNull();
    // Comparing the whole list shows that the self-registration read comes first and that its
    // failure stops the profile and eligibility requests.
    expect(fake.sent.map((r) => r.path)).toEqual([
      `/selfRegistration/v2/selfRegistrations/${PATH}/info`,
    ]);
  });

  it("prints its state without the profile's personal fields", async () => {
    const { holder } = await checkWith(true, {
      dateOfBirth: '1990-04-12',
      identificationNumber: '010203040',
      address: 'Street 271',
    });
    const printed = String(holder.state);
    // "1990" is searched for on its own, so the birth date is caught in any format that contains
    // the year.
    for (const secret of ['Sokha', 'Chan', '1990', '010203040', 'Street 271'])
      expect(printed).not.toContain(secret);
  });
});
