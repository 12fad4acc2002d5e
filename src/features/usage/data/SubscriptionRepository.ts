import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import { AccountOverview } from './models/AccountOverview';
import { UserProfile } from './models/UserProfile';
import type { SubscriptionDataSource } from './SubscriptionDataSource';

/** "en-US", "km-KH" or "zh-CN": the profile is cached and asked for under it. */
export type ProfileLanguageTag = string;

/** The cache key of one number's overview in one language ("km-KH", "en-US", "zh-CN"). */
export function subscriptionCacheKey(msisdn: string, language: string): string {
  return `${msisdn}:${language}:subscription`;
}

export class SubscriptionRepository extends ApiRepository<SubscriptionDataSource> {
  /** The repository also sends some requests on the client directly. */
  get http() {
    return this.dataSource.http;
  }

  /**
   * The number's account overview in a language: the cached one unless forced, else asked
   * anew. The cached entry goes before the request, so a failure leaves none behind.
   */
  async getSubscriptions(
    msisdn: string,
    language: string,
    forceRefresh: boolean,
  ): Promise<AccountOverview> {
    const key = subscriptionCacheKey(msisdn, language);
    const cached = this.cache?.get<AccountOverview>(key);
    if (!forceRefresh && cached) return cached;
    this.logger?.info(`GET Subscription for ${msisdn}`);
    try {
      this.cache?.remove(key);
      const body = await this.dataSource.fetch(msisdn);
      if (!body) {
        this.logger?.severe('Subscription API response is empty');
        throw new Error('Could not GET subscription');
      }
      const overview = decodeDataObject(body, AccountOverview.fromJson);
      this.cache?.put(overview, key);
      return overview;
    } catch (error) {
      this.logger?.severe('Failed to GET subscription', error);
      throw error;
    }
  }

  /** Updates the user's profile with the body unchanged. */
  async updateProfile(body: Record<string, unknown>, msisdn: string): Promise<void> {
    const answer = await this.dataSource.updateProfile(body, msisdn);
    if (!answer) throw new RepositoryException('Empty Body');
  }

  /** The profile update an identity check authorises with its token. */
  async updateProfileWithToken(
    body: Record<string, unknown>,
    msisdn: string,
    accessToken: string,
  ): Promise<void> {
    const answer = await this.dataSource.updateProfile(body, msisdn, accessToken);
    if (!answer) throw new RepositoryException('Empty Body');
  }

  /** The user's profile through the keyed cache; forceRefresh asks the back end again. */
  async getUserProfile(
    msisdn: string,
    languageTag: ProfileLanguageTag,
    forceRefresh = false,
  ): Promise<UserProfile> {
    const key = `${msisdn}:${languageTag}:getUserProfile`;
    if (!forceRefresh) {
      const cached = this.cache?.getAs(UserProfile, key);
      if (cached) return cached;
    }
    try {
      this.logger?.info(`Fetching user profile for ${msisdn}`);
      this.cache?.remove(key);
      const text = await this.dataSource.fetchUserProfile(msisdn);
      if (!text) {
        this.logger?.severe('User Profile API response is empty');
        throw new Error('Could not fetch user profile');
      }
      const profile = decodeDataObject(text, UserProfile.fromJson);
      this.cache?.put(profile, key);
      return profile;
    } catch (error) {
      this.logger?.severe('Failed to fetch user profile', error);
      throw error;
    }
  }
}
