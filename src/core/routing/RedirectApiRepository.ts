/*
 * Sends a profile summary to a path through the data source and decodes the answer into a
 * RedirectData; failures on the way reach the caller as rejections.
 */
import { decodeDataObject } from '../network/envelope';
import { ApiRepository } from '../network/ApiRepository';
import type { RedirectApiDataSource } from './RedirectApiDataSource';
import { RedirectData } from './RedirectData';

export class RedirectApiRepository extends ApiRepository<RedirectApiDataSource> {
  /** Asks the server which redirect to run for this profile. */
  async post(path: string, profileSummary: Record<string, unknown>): Promise<RedirectData> {
    const answer = await this.dataSource.post(path, profileSummary);
    // Checked before decoding, so an empty body fails with this message.
    if (answer === null || answer === undefined || answer === '') {
      throw new Error('Response empty');
    }
    return decodeDataObject(answer, RedirectData.fromJson);
  }
}
