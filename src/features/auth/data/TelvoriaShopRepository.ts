/*
 * Fetches an information entry by key and decodes it from the answer's data object. Failures are
 * logged and passed on to the caller, so no empty entry stands in for a missing one.
 */
import { decodeDataObject } from '@/core/network/envelope';
import { Logger } from '@/core/logging/Logger';
import type { InformationDataSource } from '@/features/profile';
import { InformationEntry } from '@/features/profile';

import { RepositoryException } from '@/core/errors/RepositoryException';

export const STORE_INFORMATION_KEY = 'TELVORIA_STORE';

/** The back end's information entry for the operator's shops. */
export class TelvoriaShopRepository {
  readonly logger = new Logger('TelvoriaShopRepository');

  constructor(readonly dataSource: InformationDataSource) {}

  async getInformation(key: string): Promise<InformationEntry> {
    try {
      const answer = await this.dataSource.getInformation(key);
      if (!answer) {
        // An empty answer leaves two severe lines, this one and the one in the catch below, which
        // the error thrown next also reaches.
        this.logger.severe('Information API response is empty');
        throw new RepositoryException('Could not fetch information');
      }
      return decodeDataObject(answer, InformationEntry.fromJson);
    } catch (error) {
      this.logger.severe('Failed to fetch telvoria shop', error);
      throw error;
    }
  }
}
