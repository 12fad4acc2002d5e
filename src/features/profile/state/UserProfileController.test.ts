import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { CurrentUser } from '@/core/session/StoredSession';
import { LoadStatus } from '@/core/state/LoadStatus';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { SubscriptionDataSource, SubscriptionRepository, UserProfile } from '@/features/usage';
import { fakeHttp } from '@/testing/fakeHttp';

import { UserProfileController } from './UserProfileController';

const base = {
  id: 1001,
  firstName: 'Sokha',
  isProfileCompleted: false,
  hasPin: true,
  hasPassword: false,
  isActive: true,
  isSync: true,
  isEnableEKyc: false,
  isEnabledLocation: false,
  isEnabledNotification: true,
  isEnabledBiometric: false,
};

describe('UserProfile', () => {
  it.each([
    [{}, 'Sokha', ''],
    [{ lastName: 'Chan', gender: 'male' }, 'Chan Sokha', 'Male'],
    [{ firstName: null, gender: 'M' }, '', ''],
  ])('%j: full name "%s", gender "%s"', (fields, fullName, gender) => {
    const profile = UserProfile.fromJson({ ...base, ...fields });
    expect(profile.fullName).toBe(fullName);
    expect(profile.genderValue).toBe(gender);
  });

  it('defaults and lenient dates; a bad birth date or a missing flag fails', () => {
    const profile = UserProfile.fromJson({ ...base, idExpiry: 'soon' });
    expect([
      profile.hasScheduleTopUp,
      profile.developerMode,
      profile.popupInCompleteProfile,
    ]).toEqual([false, false, 1]);
    expect(profile.isUpdateEnabled).toBeUndefined();
    expect(profile.idExpiry).toBeUndefined();
    expect(() => UserProfile.fromJson({ ...base, dateOfBirth: 'soon' })).toThrow();
    expect(() => UserProfile.fromJson({ ...base, hasPin: undefined })).toThrow('hasPin');
    expect(() => UserProfile.fromJson({ ...base, isSync: null })).toThrow('isSync');
  });
});

describe('UserProfileController.fetchProfile', () => {
  beforeEach(() => clearAllCaches());

  async function setup(answer: unknown) {
    const fake = fakeHttp({ 'GET /user/v2/users/%2B85512345678': { data: answer } });
    const repository = new SubscriptionRepository(new SubscriptionDataSource(fake.http), {
      loggerName: 'SubscriptionRepository',
      cacheBoxName: 'subscription',
    });
    const auth = { currentUser: new CurrentUser('1001', '+85512345678', '', true) };
    const prefs = await PlatformPreferences.load(new MemoryKeyValueBackend());
    const holder = new UserProfileController(
      auth as unknown as AuthStateNotifier,
      repository,
      prefs,
      'en-US',
    );
    return { fake, holder, prefs };
  }

  it('loads once into the cache, shows the reminder for an incomplete profile, forces anew', async () => {
    const { fake, holder } = await setup({ data: base });
    await holder.fetchProfile();
    expect(holder.state).toMatchObject({
      status: LoadStatus.success,
      hasPin: true,
      showIncompleteProfilePopup: true,
    });
    await holder.fetchProfile();
    expect(fake.sent).toHaveLength(1);
    await holder.fetchProfile(true);
    expect(fake.sent).toHaveLength(2);
  });

  it.each([
    ['an empty answer', ''],
    ['a profile without its flags', { data: { id: 1 } }],
  ])('%s ends in failure', async (_name, answer) => {
    const { holder } = await setup(answer);
    await holder.fetchProfile();
    expect(holder.state.status).toBe(LoadStatus.failure);
    expect(holder.state.error).not.toBeNull();
  });
});
