type Json = Record<string, unknown>;

/** A user profile as the back end sends it, every required key present; fields may be overridden. */
export function userProfileJson(overrides: Json = {}): Json {
  return {
    id: 1001,
    msisdn: '+85512345678',
    firstName: 'Sokha',
    lastName: 'Chan',
    isProfileCompleted: true,
    hasPin: true,
    hasPassword: false,
    isActive: true,
    isSync: true,
    isEnableEKyc: false,
    isEnabledLocation: false,
    isEnabledNotification: true,
    isEnabledBiometric: false,
    ...overrides,
  };
}
