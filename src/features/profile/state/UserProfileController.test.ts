/*
 * Checks how a profile is read from JSON and how the session's controller loads, caches, reminds
 * and forgets. The controller tests run the real repository and data source over a fake HTTP
 * layer, so the number of requests sent shows whether an answer came from the cache. The helper
 * builds a fresh controller for each test from an answer function, which runs again on every
 * request.
 */
import { CurrentUser } from '@/core/session/StoredSession';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { UiHintKeys } from '@/core/storage/UiHintPreferences';
import { ProfileGender, UserProfile } from '@/features/usage';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';
import { userProfileJson } from '@/features/usage/testing/userProfileJson';
import { fakeHttp } from '@/testing/fakeHttp';

import {
  currentUserProfile,
  initialUserProfileState,
  UserProfileController,
} from './UserProfileController';

const MSISDN = '+85512345678';
const base = userProfileJson();
/**
 * The extra fields win over the fixture's, and a key given as undefined replaces the fixture's
 * value too, which is how a missing flag is made below.
 */
const read = (extra: Record<string, unknown>) => UserProfile.fromJson({ ...base, ...extra });

describe('UserProfile', () => {
  // With both names present the last name comes first; a missing one leaves no stray blank.
  it.each([
    [{ firstName: 'Sokha', lastName: null }, 'Sokha'],
    [{ firstName: null, lastName: null }, ''],
    [{ firstName: 'Sokha', lastName: 'Chan' }, 'Chan Sokha'],
  ])('%j has the full name %j', (names, full) => {
    expect(read(names).fullName).toBe(full);
  });

  // Case does not matter, but the whole word does: "M" is not taken for "male".
  it.each([
    ['male', ProfileGender.male],
    ['FEMALE', ProfileGender.female],
    ['M', ProfileGender.other],
    [null, ProfileGender.other],
  ])('gender %j reads as %j', (gender, value) => {
    expect(read({ gender }).genderValue).toBe(value);
  });

  // Null has to survive the reading, because ProfileVerificationController falls back to its other
  // rules only on null and takes false as a final answer.
  it('fills its defaults and keeps "isUpdateEnabled" three-valued', () => {
    const profile = read({});
    expect([profile.hasScheduleTopUp, profile.developerMode]).toEqual([false, false]);
    expect(profile.popupInCompleteProfile).toBe(1);
    expect(profile.isUpdateEnabled).toBeNull();
  });

  it('reads a bad "idExpiry" as none, but a bad "dateOfBirth" or a missing flag fails', () => {
    expect(read({ idExpiry: 'soon' }).idExpiry).toBeNull();
    expect(() => read({ dateOfBirth: '31/12/1990' })).toThrow(RangeError);
    expect(() => read({ hasPin: null })).toThrow(TypeError);
    expect(() => read({ isSync: undefined })).toThrow(TypeError);
    expect(() => read({ isActive: null })).toThrow(TypeError);
  });

  // JavaScript reads a bare ISO date as UTC midnight, which is the day before in zones west of
  // Greenwich. Month index 4 is May.
  it('reads a date of birth without a zone as local midnight', () => {
    expect(read({ dateOfBirth: '1990-05-04' }).dateOfBirth).toEqual(new Date(1990, 4, 4));
  });
});

async function holderOver(answer: () => unknown, storedVersion?: number) {
  // The request counts below hold only if no profile cached by an earlier test is left.
  clearAllCaches();
  const fake = fakeHttp({
    // The number is encoded as the path carries it, with its leading plus sign as %2B; an
    // unencoded route would not match.
    [`GET /user/v2/users/${encodeURIComponent(MSISDN)}`]: () => ({ data: answer() }),
  });
  const repository = new SubscriptionRepository(new SubscriptionDataSource(fake.http), {
    cacheBoxName: 'subscription',
  });
  const preferences = await PlatformPreferences.shared(new MemoryKeyValueBackend());
  if (storedVersion !== undefined) {
    await preferences.setInt(UiHintKeys.incompleteProfileVersion, storedVersion);
  }
  // The cast is enough because the controller reads nothing of the notifier but the current user's
  // phone number.
  const auth = { currentUser: new CurrentUser('1001', MSISDN, 'id') } as AuthStateNotifier;
  return { fake, holder: new UserProfileController(auth, repository, preferences, 'en-US') };
}

describe('UserProfileController.fetchProfile', () => {
  it('loads once, then from the cache, and again when forced', async () => {
    const { fake, holder } = await holderOver(() => ({ statusCode: 200, data: base }));
    await holder.fetchProfile();
    await holder.fetchProfile();
    expect(fake.sent).toHaveLength(1);
    await holder.fetchProfile(true);
    expect(fake.sent).toHaveLength(2);
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.hasPin).toBe(true);
  });

  // The fixture's reminder version is 1. With nothing stored, 0 < 1 shows the reminder; with 1
  // stored, 1 < 1 does not; a completed profile shows none whatever the versions are.
  it.each([
    [false, undefined, true],
    [false, 1, false],
    [true, undefined, false],
  ])('completed %s, stored version %s: reminder %s', async (completed, stored, reminder) => {
    const { holder } = await holderOver(
      () => ({ data: { ...base, isProfileCompleted: completed } }),
      stored,
    );
    await holder.fetchProfile();
    expect(holder.state.showIncompleteProfilePopup).toBe(reminder);
  });

  // Both conditions are traced here: 0 < 1 shows it, then storing 1 gives 1 < 1 even after a
  // forced load, and version 2 gives 1 < 2.
  it('a shown reminder keeps away until the back end raises its version', async () => {
    let version = 1;
    const { holder } = await holderOver(() => ({
      data: { ...base, isProfileCompleted: false, popupInCompleteProfile: version },
    }));
    await holder.fetchProfile();
    expect(holder.state.showIncompleteProfilePopup).toBe(true);
    await holder.reminderShown();
    expect(holder.state.showIncompleteProfilePopup).toBe(false);
    await holder.fetchProfile(true);
    expect(holder.state.showIncompleteProfilePopup).toBe(false);
    version = 2;
    await holder.fetchProfile(true);
    expect(holder.state.showIncompleteProfilePopup).toBe(true);
  });

  it('a failed load keeps the last profile and caches nothing', async () => {
    let answer: unknown = { data: base };
    const { fake, holder } = await holderOver(() => answer);
    await holder.fetchProfile();
    answer = '';
    await holder.fetchProfile(true);
    expect(holder.state.status).toBe(LoadStatus.failure);
    expect(holder.state.profile?.id).toBe(1001);
    answer = { data: base };
    await holder.fetchProfile();
    // The last fetch is not forced, so a third request proves that the failed refresh left no
    // cached answer to serve.
    expect(fake.sent).toHaveLength(3);
  });
});

describe('UserProfileController session', () => {
  it('prints its state without names or birth date, and forgets the profile at sign-out', async () => {
    const { holder } = await holderOver(() => ({
      data: { ...base, dateOfBirth: '1990-05-04', identificationNumber: '010203040' },
    }));
    await holder.fetchProfile();
    const printed = String(holder.state);
    // The year alone is searched for, so the birth date is caught in whichever format it might be
    // printed.
    for (const secret of ['Sokha', 'Chan', '1990', '010203040'])
      expect(printed).not.toContain(secret);
    expect(currentUserProfile(holder)?.id).toBe(1001);
    holder.reset();
    expect(holder.state).toEqual(initialUserProfileState);
    expect(currentUserProfile(holder)).toBeNull();
  });
});
