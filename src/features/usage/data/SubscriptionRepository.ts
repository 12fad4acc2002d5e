import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import { UserProfile } from './models/UserProfile';
import type { SubscriptionDataSource } from './SubscriptionDataSource';

/** "en-US", "km-KH" or "zh-CN": the profile is cached and asked for under it. */
export type ProfileLanguageTag = string;

export class SubscriptionRepository extends ApiRepository<SubscriptionDataSource> {
  /** The repository also sends some requests on the client directly. */
  get http() {
    return this.dataSource.http;
  }

  /** Updates the user's profile with the body unchanged. */
  async updateProfile(body: Record<string, unknown>, msisdn: string): Promise<void> {
    const answer = await this.dataSource.updateProfile(body, msisdn);
    if (!answer) throw new Error('Empty Body');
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
