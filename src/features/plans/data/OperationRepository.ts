/*
 * Posts a plan operation and decodes the answer into an OperationResult; failures are logged and
 * rethrown.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import type { OperationDataSource } from './OperationDataSource';
import { OperationResult } from './models/OperationResult';

/** Subscribe, unsubscribe, gift and change of plan: one call for all of them. */
export class OperationRepository extends ApiRepository<OperationDataSource> {
  async post(body: Record<string, unknown>): Promise<OperationResult> {
    this.logger?.info('Operation');
    try {
      const answer = await this.dataSource.post(body);
      // An empty answer is an error here, since the caller could not tell how the operation ended.
      // Thrown inside the try, it is logged too.
      if (!answer) throw new Error(`Could not post operation ${String(body.operation)}`);
      return decodeDataObject(answer, OperationResult.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to post operation', error);
      throw error;
    }
  }
}
