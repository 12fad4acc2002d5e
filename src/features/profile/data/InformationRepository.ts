/*
 * Asks the data source for an entry's raw text and decodes its envelope into an InformationEntry.
 * Failures are logged and rethrown, so the caller has to handle them.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import { RepositoryException } from '@/core/errors/RepositoryException';
import type { InformationDataSource } from './InformationDataSource';
import { InformationEntry } from './models/InformationEntry';

/** The back end's information entries (terms, policies, about texts) by key. */
export class InformationRepository extends ApiRepository<InformationDataSource> {
  async fetchInformation(key: string): Promise<InformationEntry> {
    this.logger?.info(`Fetching information for ${key}`);
    try {
      const answer = await this.dataSource.getInformation(key);
      // fromJson is passed unbound, which works because it does not use `this`. Empty text skips
      // decoding and falls through to the exception.
      if (answer) return decodeDataObject(answer, InformationEntry.fromJson);
      this.logger?.severe('Information API response is empty');
      // Thrown inside the try, so the catch below logs it once more before the caller gets it.
      throw new RepositoryException('Could not fetch information');
    } catch (error) {
      this.logger?.severe('Failed to fetch information', error);
      throw error;
    }
  }
}
