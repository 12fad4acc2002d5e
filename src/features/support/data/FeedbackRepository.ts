/*
 * Decodes the feedback reasons from the data source's text and logs failures on the way, while
 * submit passes its answer straight through, with no logging or emptiness check.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';

import type { FeedbackDataSource } from './FeedbackDataSource';
import { FeedbackReason } from './models/FeedbackReason';

export class FeedbackRepository extends ApiRepository<FeedbackDataSource> {
  async fetchReasons(msisdn: string, category: string): Promise<FeedbackReason[]> {
    this.logger?.info(`Fetching feedback for ${msisdn}`);
    try {
      const answer = await this.dataSource.fetchReasons(msisdn, category);
      if (!answer) {
        this.logger?.severe('Feedback API response is empty');
        // Thrown inside the try, so the catch below logs it as well before the caller receives it.
        throw new RepositoryException('Could not fetch feedback');
      }
      return decodeDataList(answer, FeedbackReason.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch feedback', error);
      throw error;
    }
  }

  /** The answer text is returned and not read. */
  submit(msisdn: string, body: Record<string, unknown>): Promise<string> {
    return this.dataSource.submit(msisdn, body);
  }
}
