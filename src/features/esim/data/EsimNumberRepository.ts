import { ApiRepository } from '@/core/network/ApiRepository';
import { isStatusCode200 } from '@/core/network/envelope';

import type { SimDataSource } from './SimDataSource';

/** The number shop's requests. */
export class EsimNumberRepository extends ApiRepository<SimDataSource> {
  /** Succeeds only on an answer whose "statusCode" is the number 200. */
  async uploadProfile(body: Record<string, unknown>): Promise<void> {
    const answer = await this.dataSource.uploadProfile(body);
    if (!answer || !isStatusCode200(answer)) {
      throw new Error('Could not upload the eSIM identity');
    }
  }
}
