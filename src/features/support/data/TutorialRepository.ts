/*
 * Loads tutorial groups, either the whole list or the one behind a fixed type, and decodes them.
 * Both methods follow the same steps: log, request, reject an empty answer, decode, and log then
 * rethrow whatever fails.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';

import { Tutorial } from './models/Tutorial';
import { tutorialTypeKey, type TutorialType } from './models/TutorialType';
import type { TutorialDataSource } from './TutorialDataSource';

export class TutorialRepository extends ApiRepository<TutorialDataSource> {
  async fetchTutorials(): Promise<Tutorial[]> {
    this.logger?.info('Fetching tutorial');
    try {
      const answer = await this.dataSource.fetchTutorials();
      if (!answer) {
        this.logger?.severe('Tutorial API response is empty');
        throw new RepositoryException('Could not fetch tutorial');
      }
      // Decoding sits inside the try, so a malformed answer is logged like a failed request.
      return decodeDataList(answer, Tutorial.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch tutorial', error);
      throw error;
    }
  }

  async fetchTutorial(type: TutorialType): Promise<Tutorial> {
    // The enum value is translated to the server's key first; onboard, for example, is requested
    // as "onboard".
    const key = tutorialTypeKey(type);
    this.logger?.info(`Fetching external tutorial for ${key}`);
    try {
      const answer = await this.dataSource.fetchTutorial(key);
      if (!answer) {
        this.logger?.severe('External Tutorial API response is empty');
        // The catch below logs this one too, then passes it on unchanged.
        throw new RepositoryException('Could not fetch external tutorial');
      }
      return decodeDataObject(answer, Tutorial.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch external tutorial', error);
      throw error;
    }
  }
}
