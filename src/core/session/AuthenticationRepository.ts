/*
 * Runs the session's life from sign-in to sign-out and tells the listeners of userStream who the
 * user is. A session is looked up in the cache, then in storage, and goes through validateSession,
 * which returns it, refreshes it or signs out. Sign-in leads from initAuth to confirmAuth, which
 * caches, stores and publishes the session and only then registers the device. The cache makes a
 * session current at once, while storage carries it over a restart. Signing out clears both before
 * it publishes.
 */
import { isAxiosError } from 'axios';

import { devLog, describe } from '../logging/devLog';
import { Logger } from '../logging/Logger';
import { decodeAnswerObject, isStatusCode200 } from '../network/envelope';
import { httpErrorKind, isSocketFailure } from '../network/httpErrors';
import type { DeviceInformation } from '../platform/deviceInformation';
import { clearAllCaches } from '../storage/CacheStore';
import { AccountDataSource } from './AccountDataSource';
import {
  AuthChallenge,
  AuthConfirmResponse,
  sessionFromConfirm,
  type AuthChallengeType,
  type DeviceConfirmInfo,
  type DeviceConfirmRequest,
} from './AuthChallenge';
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
  // Other errors, such as an answer that does not parse, are no network trouble and so end the
  // session.
  if (!isAxiosError(error)) return false;
  if (isSocketFailure(error)) return true;
  const kind = httpErrorKind(error);
  // A 400 or 401 answer matches none of these: the service did reply and turned the refresh down.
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
  /**
   * Holds the promise and not its result, so calls made while the first read is pending share that
   * read.
   */
  private deviceFacts: Promise<SessionDeviceInfo> | null = null;

  /**
   * Unless another source is passed, account requests share the axios instance of authDataSource.
   */
  constructor(
    readonly userStore: UserStore,
    readonly authDataSource: AuthDataSource,
    private readonly deviceInformation: DeviceInformation,
    private readonly logCallback: RepositoryLogCallback = developerLogCallback,
    readonly accountDataSource: AccountDataSource = new AccountDataSource(authDataSource.http),
  ) {}

  get cache() {
    return this.userStore.cache;
  }

  log(message: string, error?: unknown): void {
    // The dev log gets the bare message; the callback gets it with the logger's name, as in
    // "AuthenticationRepository: Failed to forget device".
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

  /**
   * Gives a validated session, or null when none is stored or validation ended it. Other failures,
   * such as a storage read that throws, are logged and rethrown.
   */
  async currentSession(): Promise<StoredSession | null> {
    try {
      const cached = this.cachedSession();
      // The await keeps a rejection inside this try; a plain return of the promise would bypass
      // the catch and its log entry.
      if (cached) return await this.validateSession(cached);
      const stored = await this.userStore.readSession();
      if (!stored) return null;
      const validated = await this.validateSession(stored);
      // Spares the next call the storage read. A null is left out, since signOut has just emptied
      // the caches.
      if (validated) this.cache.put(validated);
      return validated;
    } catch (error) {
      this.logError('currentCognitoUser', error);
      throw error;
    }
  }

  /**
   * Gives back the same session, a refreshed one, or null after signing out. The signOut calls
   * pass false because forgetDevice asks currentSession, which would validate the same unusable
   * session again and lead straight back here.
   */
  async validateSession(session: StoredSession): Promise<StoredSession | null> {
    if (!session.session.idToken) {
      this.logError('getCurrentCognito idToken Empty');
      await this.signOut(false);
      return null;
    }
    try {
      // A token close to its end counts as expired too: with 600 seconds left it passes, with 100
      // it is refreshed.
      if (!isTokenExpired(session.session.idToken)) return session;
      const refreshed = await this.refreshSession(session);
      // Null means only that there was no refresh token; a failed refresh arrives as an exception
      // in the catch below.
      if (refreshed) return refreshed;
      this.logError('getCurrentCognito Refresh Token Null');
      await this.signOut(false);
      return null;
    } catch (error) {
      this.logError('getCurrentCognito Error', error);
      // Keeps the session although its token is due, so a lost connection does not sign the user
      // out.
      if (isNetworkTrouble(error)) return session;
      await this.signOut(false);
      return null;
    }
  }

  /**
   * Trades the refresh token for a new session. Failures are logged and rethrown, so that
   * validateSession can tell network trouble from a refusal.
   */
  async refreshSession(session: StoredSession): Promise<StoredSession | null> {
    try {
      if (!session.session.refreshToken) return null;
      const answer = await this.authDataSource.requestTokenRefresh(session.session.refreshToken);
      const device = await this.deviceInfoForSession();
      const next = StoredSession.fromTokenResponse(answer, device);
      // The cache goes first, so other callers see the new tokens while the write is still
      // running.
      this.cache.put(next);
      await this.userStore.writeSession(next);
      return next;
    } catch (error) {
      this.logError(String(error), error);
      throw error;
    }
  }

  /**
   * Publishes its result on each completed call, changed or not, with notify true. If
   * currentSession throws, nothing is published here.
   */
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

  /**
   * Forgetting the device comes first because it needs the refresh token that the next two steps
   * remove. Each step has its own try, so one that fails is logged and the rest still run, ending
   * with the signed-out record.
   */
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
      // Empties the whole store, entries other than the session included.
      await this.userStore.deleteAll();
    } catch (error) {
      this.logError('Failed to remove login credentials from storage', error);
    }
    this.userStream.add({ user: CurrentUser.signedOut, notify: true });
  }

  /**
   * Revokes the refresh token of the current session. currentSession may refresh first, in which
   * case the new token is the one revoked; without a session there is nothing to send.
   */
  async forgetDevice(): Promise<void> {
    const session = await this.currentSession();
    if (!session) return;
    try {
      await this.authDataSource.revokeToken({ token: session.session.refreshToken });
    } catch (error) {
      // A failed request is logged and dropped, so signing out works offline; a thrown value that
      // is not an Error goes on to the caller.
      if (!(error instanceof Error)) throw error;
      this.logError('Failed to forget device', error);
    }
  }

  // ---- Sign-in ----

  /** Opens a challenge for the number (international form). */
  async initAuth(phoneNumber: string, kind: AuthChallengeType): Promise<AuthChallenge> {
    try {
      const answer = await this.authDataSource.initAuth(kind, phoneNumber);
      // Parsed inside the try, so a malformed answer is logged like a failed request.
      return AuthChallenge.fromInitResponse(answer);
    } catch (error) {
      this.logError(String(error), error);
      throw error;
    }
  }

  /**
   * Answers the challenge. A wrong answer gives the new challenge the back end opened;
   * success stores the session, publishes the user and returns null.
   */
  async confirmAuth(
    challenge: AuthChallenge,
    addAccount: boolean,
    answer: string,
    notify = true,
  ): Promise<AuthChallenge | null> {
    let confirmed: AuthConfirmResponse;
    try {
      confirmed = AuthConfirmResponse.fromJson(
        await this.authDataSource.confirmAuth(challenge.session, answer),
      );
    } catch (error) {
      this.logError(String(error), error);
      throw error;
    }
    // Decided before anything is cached or stored, so a wrong answer leaves an existing session as
    // it was.
    if (confirmed.isWrongAnswer) {
      this.logger.info('Invalid OTP or password. User can try again');
      // Only the session is taken from the answer. Number and count are carried over, so a
      // challenge with 2 attempts left still says 2.
      return new AuthChallenge(
        challenge.phoneNumber,
        confirmed.session ?? '',
        challenge.remainingAttempts,
      );
    }

    let session: StoredSession;
    try {
      // An added account gets its session from the switch answer, a plain sign-in from the
      // confirmation itself.
      session = addAccount
        ? await this.addedAccountSession(confirmed)
        : sessionFromConfirm(confirmed, await this.deviceInfoForSession());
      // Has to follow addedAccountSession, which empties the caches on its way.
      this.cache.put(session);
    } catch (error) {
      this.logError('Failed to cache user', error);
      throw error;
    }
    try {
      await this.storeSession(session);
    } catch (error) {
      // The sign-in stands for this run; only a restart loses it.
      this.logError('Failed to store user', error);
    }
    // Comes after caching, so a listener that reads the cached session finds the new one, and
    // before the device step, so a slow registration does not delay it.
    this.userStream.add({ user: CurrentUser.fromSession(session), notify });

    // Uses the confirmation's own tokens even for an added account, whose stored session holds
    // those of the switch answer. Type "Bearer" and id token "id-1" give "Bearer id-1".
    if (confirmed.deviceKey) {
      await this.confirmDevice(
        confirmed.deviceKey,
        `${confirmed.tokenType ?? ''} ${confirmed.idToken ?? ''}`,
        confirmed.refreshToken ?? '',
      );
    }
    return null;
  }

  /** Links the new number to the signed-in account, then switches to it. */
  private async addedAccountSession(confirmed: AuthConfirmResponse): Promise<StoredSession> {
    // The link has to succeed before the caches are emptied and the switch is requested, so a
    // refused link leaves the signed-in account in place.
    if (!(await this.linkAccount(confirmed.refreshToken ?? ''))) {
      throw new Error("Can't link account");
    }
    if (confirmed.userId === undefined) throw new Error('The confirmation has no user id');
    clearAllCaches();
    // The confirmation's access token replaces the one in the switch answer, even when it is ''.
    return this.switchAccountTokens(confirmed.userId, confirmed.accessToken);
  }

  async deviceConfirmInfo(): Promise<DeviceConfirmInfo> {
    // Asks the device service directly and not through the record shared by deviceInfoForSession.
    const device = await this.deviceInformation.device();
    return {
      brand: device.brand,
      manufacturer: device.manufacturer,
      os: 'android',
      osVersion: device.release,
    };
  }

  /** Registers this device for the new session; a failed request never fails the sign-in. */
  async confirmDevice(deviceKey: string, authorization: string, refreshToken: string) {
    const info = await this.deviceConfirmInfo();
    const request: DeviceConfirmRequest = {
      token: refreshToken,
      deviceKey,
      deviceOs: 'android',
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      brand: info.brand,
    };
    // The request carries the refresh token: the trace shows everything else.
    const { token: _token, ...visible } = request;
    devLog(`Confirming device: ${JSON.stringify(visible)}`);
    this.logger.info('Confirming device: Success');
    try {
      const answer = await this.authDataSource.confirmDevice(request, authorization);
      this.logger.info(`Confirmed device: ${answer}`);
    } catch (error) {
      // Only axios errors are swallowed. Anything else reaches the caller of confirmAuth, although
      // the session is already cached and published by then.
      if (!isAxiosError(error)) throw error;
      this.logError('Failed to register device', error);
    }
  }

  /** The session of another linked account (not stored yet). */
  async switchAccountTokens(userId: number, accessTokenOverride?: string): Promise<StoredSession> {
    try {
      this.logger.info('Start switch account');
      const text = await this.accountDataSource.switchAccount(userId);
      // An empty answer is refused before the caches are emptied.
      if (!text) throw new Error('cannot switch account');
      clearAllCaches();
      const answer = AuthConfirmResponse.fromJson(decodeAnswerObject(text));
      return sessionFromConfirm(answer, await this.deviceInfoForSession(), accessTokenOverride);
    } catch (error) {
      this.logger.info(String(error), error);
      throw error;
    }
  }

  /** True when the back end linked the number ("statusCode" 200). */
  async linkAccount(secondaryToken: string): Promise<boolean> {
    try {
      this.logger.info('Start link account');
      const text = await this.accountDataSource.linkAccount(secondaryToken);
      // No body means not linked, while a failed request throws, so callers can tell the two
      // apart.
      if (!text) return false;
      // The status has to be a number: "200" as text does not count.
      return isStatusCode200(text);
    } catch (error) {
      this.logger.info(String(error), error);
      throw error;
    }
  }

  /** Sets a new password; without a token the session's access token authorises it. */
  async resetPassword(password: string, token?: string): Promise<void> {
    // The session is asked for only when token is null or undefined, and may be refreshed on the
    // way. An empty token is sent as it is, and without token or session the header value is ''.
    const accessToken = token ?? (await this.currentSession())?.session.xAccessToken ?? '';
    await this.authDataSource.resetPassword(password, accessToken);
  }
}
