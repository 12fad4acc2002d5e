/*
 * Turns the rating answer into a yes or no for the status controller's StoreRatingSource interface
 * and forwards the rated mark.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { isStatusCode200 } from '@/core/network/envelope';
import type { StoreRatingSource } from '@/core/status/AppStatusController';

import type { StoreRatingDataSource } from './StoreRatingDataSource';

export class StoreRatingRepository
  extends ApiRepository<StoreRatingDataSource>
  implements StoreRatingSource
{
  /** Whether the back end wants the review prompt: true only for "statusCode" 200. */
  async fetchFlag(): Promise<boolean> {
    const answer = await this.dataSource.fetchFlag();
    // An empty answer means no prompt and is not an error; a failed request still rejects.
    if (!answer) return false;
    return isStatusCode200(answer);
  }

  markRated(): Promise<void> {
    return this.dataSource.markRated();
  }
}
