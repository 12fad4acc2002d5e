import { isAxiosError } from 'axios';

import { devLog, describe } from '../logging/devLog';
import { Logger } from '../logging/Logger';
import { httpErrorKind, isSocketFailure } from '../network/httpErrors';
import type { DeviceInformation } from '../platform/deviceInformation';
import { clearAllCaches } from '../storage/CacheStore';
import type { AuthDataSource } from './AuthDataSource';
import { isTokenExpired } from './jwt';
import type { SessionRefresher } from './RefreshTokenInterceptor';
import { CurrentUser, SessionDeviceInfo, StoredSession } from './StoredSession';
import type { UserStore } from './UserStore';
import { UserStream } from './UserStream';

export type RepositoryLogCallback = (message: string, error?: unknown) => void;

/** The default log callback: "having receive " + message + ", " + error. */
export const developerLogCallback: RepositoryLogCallback = (message, error) =>
  devLog(`having receive ${message}, ${describe(error)}`);

/** Transport failures that keep a session through validation. */
function isNetworkTrouble(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (isSocketFailure(error)) return true;
  const kind = httpErrorKind(error);
  return (
    kind === 'connectionTimeout' ||
    kind === 'receiveTimeout' ||
    kind === 'connectionError' ||
    kind === 'unknown'
  );
}

/** Owns the session: reads, validates, refreshes and forgets it, and publishes the user. */
export class AuthenticationRepository implements SessionRefresher {
  readonly logger = new Logger('AuthenticationRepository');
  readonly userStream = new UserStream();
  private deviceFacts: Promise<SessionDeviceInfo> | null = null;

  constructor(
    readonly userStore: UserStore,
    readonly authDataSource: AuthDataSource,
    private readonly deviceInformation: DeviceInformation,
    private readonly logCallback: RepositoryLogCallback = developerLogCallback,
  ) {}

  get cache() {
    return this.userStore.cache;
  }

  log(message: string, error?: unknown): void {
    devLog(`${message}, ${describe(error)}`);
    this.logCallback(`${this.logger.name}: ${message}`, error);
  }

  logError(message: string, error?: unknown): void {
    this.log(message, error);
  }

  cachedSession(): StoredSession | undefined {
    return this.userStore.cachedSession();
  }

  /** The device record kept with a session, read once from the device-information service. */
  deviceInfoForSession(): Promise<SessionDeviceInfo> {
    this.deviceFacts ??= this.deviceInformation
      .device()
      .then(
        (d) =>
          new SessionDeviceInfo(d.brand, d.buildId, d.manufacturer, d.model, 'android', d.release),
      );
    return this.deviceFacts;
  }

  async storeSession(session: StoredSession): Promise<void> {
    await this.userStore.writeSession(session);
  }

  async currentSession(): Promise<StoredSession | null> {
    try {
      const cached = this.cachedSession();
      if (cached) return await this.validateSession(cached);
      const stored = await this.userStore.readSession();
      if (!stored) return null;
      const validated = await this.validateSession(stored);
      if (validated) this.cache.put(validated);
      return validated;
    } catch (error) {
      this.logError('currentCognitoUser', error);
      throw error;
    }
  }

  async validateSession(session: StoredSession): Promise<StoredSession | null> {
    if (!session.session.idToken) {
      this.logError('getCurrentCognito idToken Empty');
      await this.signOut(false);
      return null;
    }
    try {
      if (!isTokenExpired(session.session.idToken)) return session;
      const refreshed = await this.refreshSession(session);
      if (refreshed) return refreshed;
      this.logError('getCurrentCognito Refresh Token Null');
      await this.signOut(false);
      return null;
    } catch (error) {
      this.logError('getCurrentCognito Error', error);
      if (isNetworkTrouble(error)) return session;
      await this.signOut(false);
      return null;
    }
  }

  async refreshSession(session: StoredSession): Promise<StoredSession | null> {
    try {
      if (!session.session.refreshToken) return null;
      const answer = await this.authDataSource.requestTokenRefresh(session.session.refreshToken);
      const device = await this.deviceInfoForSession();
      const next = StoredSession.fromTokenResponse(answer, device);
      this.cache.put(next);
      await this.userStore.writeSession(next);
      return next;
    } catch (error) {
      this.logError(String(error), error);
      throw error;
    }
  }

  async currentUser(): Promise<CurrentUser> {
    const session = await this.currentSession();
    if (session && session.session.isComplete) {
      const user = CurrentUser.fromSession(session);
      this.userStream.add({ user, notify: true });
      return user;
    }
    this.userStream.add({ user: CurrentUser.signedOut, notify: true });
    return CurrentUser.signedOut;
  }

  async signOut(forgetDevice = true): Promise<void> {
    if (forgetDevice) {
      try {
        await this.forgetDevice();
      } catch (error) {
        this.logError('Failed tto forget device', error);
      }
    }
    try {
      clearAllCaches();
    } catch (error) {
      this.logError('Failed to remove login credentials from cache', error);
    }
    try {
      await this.userStore.deleteAll();
    } catch (error) {
      this.logError('Failed to remove login credentials from storage', error);
    }
    this.userStream.add({ user: CurrentUser.signedOut, notify: true });
  }

  async forgetDevice(): Promise<void> {
    const session = await this.currentSession();
    if (!session) return;
    try {
      await this.authDataSource.revokeToken({ token: session.session.refreshToken });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.logError('Failed to forget device', error);
    }
  }
}
