/*
 * Turns a game request into its JSON body, posts it through the data source and decodes the answer
 * into the game address. Failures are logged and passed on, so callers must handle the rejection.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { Logger } from '@/core/logging/Logger';
import { decodeDataObject } from '@/core/network/envelope';

import type { GamificationDataSource } from './GamificationDataSource';
import { GamificationAuth } from './models/GamificationAuth';
import { gamificationRequestJson, type GamificationRequest } from './models/GamificationRequest';

export class GamificationRepository {
  readonly logger = new Logger('Gamification');

  constructor(readonly dataSource: GamificationDataSource) {}

  async fetchGameAuth(request: GamificationRequest): Promise<GamificationAuth> {
    try {
      const answer = await this.dataSource.postGameAuth(gamificationRequestJson(request));
      // Empty text arrives here as undefined. The throw lands in the catch below, which logs it
      // again and rethrows the same exception.
      if (!answer) {
        this.logger.severe('Gamification API response is empty');
        throw new RepositoryException('Could not fetch Gamification');
      }
      return decodeDataObject(answer, GamificationAuth.fromJson);
    } catch (error) {
      this.logger.severe('Failed to fetch gamification', error);
      throw error;
    }
  }
}
