import { devLog } from '../logging/devLog';
import { nativeEngagementSdk } from './engagementSdks';
import { nativeFirebaseSdks } from './firebaseSdks';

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

/** One message of the engagement SDK's on-device inbox (the fields the app reads). */
export interface EngagementInboxMessage {
  id: number;
  isClicked: boolean;
  /** ISO-8601 text, as the SDK keeps it. */
  receivedTime: string;
  textContent: { title: string; message: string };
  actions: readonly {
    navigationType: 'deepLink' | 'richLanding' | 'screenName';
    value: string;
    keyValuePairs: Readonly<Record<string, unknown>>;
  }[];
  media?: { mediaType: 'image' | 'audio' | 'video'; url: string } | null;
}

/** A tapped push: its payload and the action that was tapped. */
export interface PushClickData {
  payload: Readonly<Record<string, unknown>>;
  clickedAction: Readonly<Record<string, unknown>>;
}

/** A tapped in-app campaign: navigation actions stay with the SDK, custom ones carry a map. */
export type InAppClickData =
  | { kind: 'navigation'; value: string }
  | { kind: 'custom'; keyValuePairs: Readonly<Record<string, unknown>> };

export interface EngagementInitOptions {
  /** A tapped push reaches the app's handler also while the app is in front. */
  pushClickInForeground: boolean;
  /** Truth-valued user attributes go as booleans, not numbers. */
  trackBooleanAsBoolean: boolean;
}

/** What the push back end and the inbox need of the engagement SDK. */
export interface EngagementSdk {
  initialize(accountId: string, options: EngagementInitOptions): Promise<void>;
  optOutDataTracking(optOut: boolean): void;
  enableSdk(): void;
  enableAndroidIdTracking(): void;
  disableLogs(): void;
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
  passPushToken(token: string): void;
  passPushPayload(data: Readonly<Record<string, unknown>>): void;
  setUpNotificationChannels(): void;
  requestPushPermission(): void;
  showInApp(): void;
  /** Each registration replaces the previous one. */
  setPushClickHandler(accountId: string, handler: (data: PushClickData) => void): void;
  setInAppClickHandler(accountId: string, handler: (data: InAppClickData) => void): void;
  fetchInboxMessages(accountId: string): Promise<EngagementInboxMessage[] | null>;
  trackInboxMessageClicked(accountId: string, message: EngagementInboxMessage): void;
}

function trace(sdk: string, op: string, ...args: unknown[]): void {
  devLog(`[${sdk}] ${op}${args.length ? ' ' : ''}${args.map((a) => JSON.stringify(a)).join(' ')}`);
}

/**
 * The vendors' native SDKs need the project's own service files and app ids, which this build
 * has not; until they are supplied, the calls are written to the developer log.
 */
const recordingFirebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: (name, params) => trace('firebase', 'logEvent', name, params ?? null),
  setUserProperty: (name, value) => trace('firebase', 'setUserProperty', name, value),
  setUserId: (id) => trace('firebase', 'setUserId', id),
  resetAnalyticsData: () => trace('firebase', 'resetAnalyticsData'),
  setCrashUserId: (id) => trace('firebase', 'setCrashUserId', id),
};

/** The Firebase analytics SDK where the build links it, else the developer log. */
export const consoleFirebaseAnalytics: FirebaseAnalyticsSdk =
  nativeFirebaseSdks()?.analytics ?? recordingFirebaseAnalytics;

type DevEngagementGlobal = {
  __engagement?: {
    clickPush(data: PushClickData): void;
    clickInApp(data: InAppClickData): void;
    addInboxMessage(message: EngagementInboxMessage): void;
    calls(): readonly string[];
  };
};

/**
 * The engagement SDK's stand-in: every call is recorded and written to the developer log;
 * the inbox is a list kept in memory. Outside production builds `__engagement` lets the
 * browser tests tap a push or an in-app campaign and put messages into the inbox.
 */
export class RecordingEngagementSdk implements EngagementSdk {
  readonly calls: string[] = [];
  readonly inbox: EngagementInboxMessage[] = [];
  private pushClick: ((data: PushClickData) => void) | null = null;
  private inAppClick: ((data: InAppClickData) => void) | null = null;

  private record(op: string, ...args: unknown[]): void {
    this.calls.push(op);
    if (this.calls.length > 500) this.calls.shift();
    trace('engagement', op, ...args);
  }

  async initialize(accountId: string, options: EngagementInitOptions): Promise<void> {
    this.record('initialize', accountId, options);
  }
  optOutDataTracking(optOut: boolean): void {
    this.record('optOutDataTracking', optOut);
  }
  enableSdk(): void {
    this.record('enableSdk');
  }
  enableAndroidIdTracking(): void {
    this.record('enableAndroidIdTracking');
  }
  disableLogs(): void {
    this.record('disableLogs');
  }
  trackEvent(name: string, attributes?: Readonly<Record<string, unknown>>): void {
    this.record('trackEvent', name, attributes ?? null);
  }
  setFirstName(name: string): void {
    this.record('setFirstName', name);
  }
  setLastName(name: string): void {
    this.record('setLastName', name);
  }
  setPhoneNumber(number: string): void {
    this.record('setPhoneNumber', number);
  }
  setBirthDate(isoDate: string): void {
    this.record('setBirthDate', isoDate);
  }
  setGender(gender: EngagementGender): void {
    this.record('setGender', gender);
  }
  setUserAttribute(key: string, value: EngagementAttribute): void {
    this.record('setUserAttribute', key, value);
  }
  setUserAttributeDate(key: string, isoDate: string): void {
    this.record('setUserAttributeDate', key, isoDate);
  }
  identifyUser(id: string): void {
    this.record('identifyUser', id);
  }
  logout(): void {
    this.record('logout');
  }
  onResume(): void {
    this.record('onResume');
  }
  passPushToken(token: string): void {
    // The token itself is a credential of the device: only that one came is written.
    this.record('passPushToken', token ? '<token>' : '');
  }
  passPushPayload(data: Readonly<Record<string, unknown>>): void {
    this.record('passPushPayload', Object.keys(data));
  }
  setUpNotificationChannels(): void {
    this.record('setUpNotificationChannels');
  }
  requestPushPermission(): void {
    this.record('requestPushPermission');
  }
  showInApp(): void {
    this.record('showInApp');
  }
  setPushClickHandler(accountId: string, handler: (data: PushClickData) => void): void {
    this.record('setPushClickHandler', accountId);
    this.pushClick = handler;
  }
  setInAppClickHandler(accountId: string, handler: (data: InAppClickData) => void): void {
    this.record('setInAppClickHandler', accountId);
    this.inAppClick = handler;
  }
  async fetchInboxMessages(accountId: string): Promise<EngagementInboxMessage[] | null> {
    this.record('fetchInboxMessages', accountId);
    return this.inbox.map((message) => ({ ...message }));
  }
  trackInboxMessageClicked(accountId: string, message: EngagementInboxMessage): void {
    this.record('trackInboxMessageClicked', accountId, message.id);
    const kept = this.inbox.find((m) => m.id === message.id);
    if (kept) kept.isClicked = true;
  }

  /** What a tapped push hands the app. */
  clickPush(data: PushClickData): void {
    this.pushClick?.(data);
  }

  clickInApp(data: InAppClickData): void {
    this.inAppClick?.(data);
  }
}

let installDevHook = (_sdk: RecordingEngagementSdk): void => undefined;

// Decided when the bundle is built: a production build drops this branch and its hook.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  installDevHook = (sdk) => {
    (globalThis as DevEngagementGlobal).__engagement = {
      clickPush: (data) => sdk.clickPush(data),
      clickInApp: (data) => sdk.clickInApp(data),
      addInboxMessage: (message) => void sdk.inbox.push(message),
      calls: () => [...sdk.calls],
    };
  };
}

let engagement: RecordingEngagementSdk | null = null;

/** The process-wide engagement SDK. */
export function engagementSdk(): RecordingEngagementSdk {
  if (!engagement) {
    engagement = new RecordingEngagementSdk();
    installDevHook(engagement);
  }
  return engagement;
}

/** The engagement SDK the push back end talks to: the vendor's where the build links it. */
export function activeEngagementSdk(): EngagementSdk {
  return nativeEngagementSdk() ?? engagementSdk();
}
