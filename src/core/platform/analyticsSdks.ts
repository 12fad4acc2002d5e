import { devLog } from '../logging/devLog';

export type FirebaseEventParams = Readonly<Record<string, string | number>>;

/** What the analytics back end needs of the Firebase analytics and crash-report SDKs. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params?: FirebaseEventParams): void;
  setUserProperty(name: string, value: string): void;
  setUserId(id: string): void;
  resetAnalyticsData(): void;
  setCrashUserId(id: string): void;
}

export type EngagementGender = 'male' | 'female' | 'other';
export type EngagementAttribute =
  string | number | boolean | readonly (string | number | boolean)[];

/** What the push back end needs of the engagement SDK. */
export interface EngagementSdk {
  initialize(): Promise<void>;
  trackEvent(name: string, attributes?: Readonly<Record<string, unknown>>): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setPhoneNumber(number: string): void;
  setBirthDate(isoDate: string): void;
  setGender(gender: EngagementGender): void;
  setUserAttribute(key: string, value: EngagementAttribute): void;
  setUserAttributeDate(key: string, isoDate: string): void;
  identifyUser(id: string): void;
  logout(): void;
  onResume(): void;
}

function trace(sdk: string, op: string, ...args: unknown[]): void {
  devLog(`[${sdk}] ${op}${args.length ? ' ' : ''}${args.map((a) => JSON.stringify(a)).join(' ')}`);
}

/**
 * The vendors' native SDKs need the project's own service files and app ids, which this build
 * has not; until they are supplied, the calls are written to the developer log.
 */
export const consoleFirebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: (name, params) => trace('firebase', 'logEvent', name, params ?? null),
  setUserProperty: (name, value) => trace('firebase', 'setUserProperty', name, value),
  setUserId: (id) => trace('firebase', 'setUserId', id),
  resetAnalyticsData: () => trace('firebase', 'resetAnalyticsData'),
  setCrashUserId: (id) => trace('firebase', 'setCrashUserId', id),
};

export const consoleEngagementSdk: EngagementSdk = {
  initialize: async () => trace('engagement', 'initialize'),
  trackEvent: (name, attributes) => trace('engagement', 'trackEvent', name, attributes ?? null),
  setFirstName: (name) => trace('engagement', 'setFirstName', name),
  setLastName: (name) => trace('engagement', 'setLastName', name),
  setPhoneNumber: (number) => trace('engagement', 'setPhoneNumber', number),
  setBirthDate: (isoDate) => trace('engagement', 'setBirthDate', isoDate),
  setGender: (gender) => trace('engagement', 'setGender', gender),
  setUserAttribute: (key, value) => trace('engagement', 'setUserAttribute', key, value),
  setUserAttributeDate: (key, isoDate) => trace('engagement', 'setUserAttributeDate', key, isoDate),
  identifyUser: (id) => trace('engagement', 'identifyUser', id),
  logout: () => trace('engagement', 'logout'),
  onResume: () => trace('engagement', 'onResume'),
};
