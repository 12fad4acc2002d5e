import { ApiRepository } from '@/core/network/ApiRepository';
import type { SubscriptionDataSource } from './SubscriptionDataSource';

export class SubscriptionRepository extends ApiRepository<SubscriptionDataSource> {
  /** The repository also sends some requests on the client directly. */
  get http() {
    return this.dataSource.http;
  }
}
