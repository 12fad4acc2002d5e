import { ApiRepository } from '@/core/network/ApiRepository';
import type { SubscriptionDataSource } from './SubscriptionDataSource';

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
}
