import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveDates } from './fixtureDates';
import { TokenIssuer, opaqueToken } from './tokens';

export interface Subscriber {
  userId: string;
  msisdn: string;
  firstName: string;
  lastName: string;
  customerType: string;
  /** Sign-in password, when one is set. */
  password?: string;
  /** What the self-registration service answers for the number. */
  eligibility?: Partial<Record<EligibilityFlag, boolean>>;
  /** Seeded lock of the password sign-in, in seconds from start. */
  lockedForSeconds?: number;
}

export type EligibilityFlag =
  'allowAccess' | 'allowRegister' | 'allowEKyc' | 'allowActivate' | 'allowTopUp' | 'isNewUser';

export interface DeviceSession {
  userId: string;
  phoneNumber: string;
  deviceKey: string;
  refreshToken: string;
  revoked: boolean;
  /** What the device told about itself, shown in the devices list. */
  device?: DeviceFacts;
  /** ISO 8601 time of the session's last activity. */
  lastSeenAt?: string;
}

export interface DeviceFacts {
  deviceOs?: string;
  osVersion?: string;
  brand?: string;
  model?: string;
  manufacturer?: string;
  location?: string;
}

/** A primary account and the user ids linked to it. */
export interface AccountFamily {
  primaryUserId: string;
  linkedUserIds: string[];
  allowLinkedAccount: number;
}

/** How many of the latest requests the record keeps. */
export const REQUEST_RECORD_LIMIT = 1000;

export interface RequestRecord {
  method: string;
  path: string;
  headers: Record<string, string>;
  status: number;
}

export interface MaintenanceEntry {
  key: string;
  title: string | null;
  message: string | null;
  details: Record<string, string> | null;
  isActive: boolean;
  startDate: string | null;
  endDate: string | null;
}

/** The seeded account overviews: by number, else by the subscriber's customer type. */
export interface OverviewFixtures {
  numbers: Record<string, Record<string, unknown>>;
  byCustomerType: Record<string, Record<string, unknown>>;
}

/** A catalogue bundle; "titles" holds its title by language tag. */
export type CatalogueBundle = Record<string, unknown> & {
  bundleId: string;
  title?: string;
  titles?: Record<string, string>;
};

export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
}

/** Everything the sandbox remembers, in memory, seeded from the fixtures. */
export class SandboxState {
  readonly tokens = new TokenIssuer();
  subscribers: Subscriber[] = fixture('subscribers.json');
  maintenances: MaintenanceEntry[] = fixture('maintenances.json');
  appSettings: Record<string, unknown> = fixture('appSettings.json');
  families: AccountFamily[] = fixture('families.json');
  /** When the sandbox started; the fixtures' relative dates count from it. */
  readonly startedAt = Date.now();
  overviews: OverviewFixtures = resolveDates(fixture('overviews.json'), this.startedAt);
  bundles: CatalogueBundle[] = resolveDates(fixture('bundles.json'), this.startedAt);
  readonly sessions = new Map<string, DeviceSession>();
  readonly requests: RequestRecord[] = [];
  refreshCalls = 0;

  constructor(public tokenLifetimeSeconds: number) {}

  /** Keeps the request, dropping the oldest beyond the limit. */
  record(request: RequestRecord): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_RECORD_LIMIT) {
      this.requests.splice(0, this.requests.length - REQUEST_RECORD_LIMIT);
    }
  }

  subscriberByMsisdn(msisdn: string): Subscriber | undefined {
    return this.subscribers.find((s) => s.msisdn === msisdn);
  }

  bundleById(bundleId: string): CatalogueBundle | undefined {
    return this.bundles.find((bundle) => bundle.bundleId === bundleId);
  }

  isLiveDevice(deviceKey: string): boolean {
    for (const session of this.sessions.values()) {
      if (session.deviceKey === deviceKey) return !session.revoked;
    }
    return false;
  }

  /** Opens a device session and returns the token answer the auth endpoints give. */
  async openSession(subscriber: Subscriber, deviceKey = `dev-${opaqueToken().slice(0, 12)}`) {
    const session: DeviceSession = {
      userId: subscriber.userId,
      phoneNumber: subscriber.msisdn,
      deviceKey,
      refreshToken: opaqueToken(),
      revoked: false,
    };
    session.lastSeenAt = new Date().toISOString();
    this.sessions.set(session.refreshToken, session);
    return this.tokenAnswer(session);
  }

  async tokenAnswer(session: DeviceSession) {
    const idToken = await this.tokens.issue(
      { userId: session.userId, phoneNumber: session.phoneNumber, deviceKey: session.deviceKey },
      this.tokenLifetimeSeconds,
    );
    return {
      expires_in: this.tokenLifetimeSeconds,
      token_type: 'Bearer',
      refresh_token: session.refreshToken,
      id_token: idToken,
      user_id: Number(session.userId),
      phone_number: session.phoneNumber,
      device_key: session.deviceKey,
    };
  }
}
