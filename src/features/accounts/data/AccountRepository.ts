import { decodeDataObject, isStatusCode200 } from '@/core/network/envelope';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { CurrentUser } from '@/core/session/StoredSession';
import { clearAllCaches } from '@/core/storage/CacheStore';

import { LinkedAccountsDataSource } from './LinkedAccountsDataSource';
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
      const session = await this.auth.switchAccountTokens(userId);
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
