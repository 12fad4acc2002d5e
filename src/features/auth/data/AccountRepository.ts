import { decodeDataObject, isStatusCode200 } from '@/core/network/envelope';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { CurrentUser, SessionTokens, StoredSession } from '@/core/session/StoredSession';
import { clearAllCaches } from '@/core/storage/CacheStore';

import { LinkedAccountsDataSource } from './LinkedAccountsDataSource';
import { optionalInteger, optionalText } from './models/jsonFields';
import { LinkedAccountListing } from './models/LinkedAccount';

/** Key of the listing in the session's cache box. */
export const LISTING_CACHE_KEY = 'account:listing';

/**
 * The family of linked accounts of the session: the listing (cached with the session),
 * switching the session to another number, and unlinking a number.
 */
export class AccountRepository {
  constructor(
    readonly auth: AuthenticationRepository,
    readonly dataSource: LinkedAccountsDataSource,
  ) {}

  /** Over the session's own HTTP client. */
  static over(auth: AuthenticationRepository): AccountRepository {
    return new AccountRepository(auth, new LinkedAccountsDataSource(auth.authDataSource.http));
  }

  private get logger() {
    return this.auth.logger;
  }

  cachedListing(): LinkedAccountListing | undefined {
    return this.auth.cache.getAs(LinkedAccountListing, LISTING_CACHE_KEY);
  }

  async fetchLinkedAccounts({ force = false } = {}): Promise<LinkedAccountListing> {
    this.logger.info('Start fetching listing account');
    try {
      const cached = force ? undefined : this.cachedListing();
      if (cached) return cached;
      this.auth.cache.remove(LISTING_CACHE_KEY);
      const text = await this.dataSource.fetchLinkedAccounts();
      if (!text) throw new Error("Can't fetch account listing");
      const listing = decodeDataObject(text, LinkedAccountListing.fromJson);
      this.auth.cache.put(listing, LISTING_CACHE_KEY);
      return listing;
    } catch (error) {
      this.logger.severe(String(error), error);
      throw error;
    }
  }

  /** Moves the session to another number of the family and publishes the new user. */
  async storeSwitchedUser(userId: number): Promise<boolean> {
    this.logger.info('Start switch account');
    try {
      // Nothing cached for the old number may be read by the new one.
      clearAllCaches();
      const session = await this.switchAccountTokens(userId);
      this.auth.cache.put(session);
      try {
        await this.auth.storeSession(session);
      } catch (error) {
        // The switch stands for this run; only a restart loses it.
        this.logger.severe('Failed to store user', error);
      }
      this.auth.userStream.add({ user: CurrentUser.fromSession(session), notify: true });
      return true;
    } catch (error) {
      this.logger.severe(String(error), error);
      throw error;
    }
  }

  /** The session of another linked account, not stored yet. */
  async switchAccountTokens(userId: number, accessTokenOverride?: string): Promise<StoredSession> {
    const text = await this.dataSource.switchAccount(userId);
    if (!text) throw new Error('cannot switch account');
    clearAllCaches();
    const answer = JSON.parse(text) as Record<string, unknown>;
    const device = await this.auth.deviceInfoForSession();
    const userIdOf = optionalInteger(answer, 'user_id');
    return new StoredSession(
      userIdOf === undefined ? '' : String(userIdOf),
      optionalText(answer, 'phone_number') ?? '',
      new SessionTokens(
        optionalInteger(answer, 'expires_in') ?? null,
        optionalText(answer, 'id_token') ?? '',
        optionalText(answer, 'refresh_token') ?? '',
        optionalText(answer, 'device_key') ?? '',
        accessTokenOverride ?? optionalText(answer, 'access_token') ?? '',
        device,
      ),
    );
  }

  /** Links the signed-in number of the given refresh token to the primary account. */
  async linkAccount(secondaryToken: string): Promise<boolean> {
    this.logger.info('Start link account');
    try {
      const text = await this.dataSource.linkAccount(secondaryToken);
      return text ? isStatusCode200(text) : false;
    } catch (error) {
      this.logger.info(String(error), error);
      throw error;
    }
  }

  /** True only when the back end answers "statusCode" 200; the listing is then fetched anew. */
  async unlinkAccount(userId: number): Promise<boolean> {
    this.logger.info('Start unlink account');
    try {
      const text = await this.dataSource.unlinkAccount(userId);
      if (!text) return false;
      if (!isStatusCode200(text)) return false;
      await this.fetchLinkedAccounts({ force: true });
      return true;
    } catch (error) {
      this.logger.severe(String(error), error);
      throw error;
    }
  }
}
