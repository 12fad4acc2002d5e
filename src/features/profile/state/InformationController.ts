/*
 * Fetches one information entry by type and publishes loading, then success with the entry or
 * failure with a mapped error. Each state is spread from the one before, so fields that a step
 * does not name carry over.
 */
import { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { InformationRepository } from '../data/InformationRepository';
import type { InformationEntry } from '../data/models/InformationEntry';
import type { InformationType } from '../data/models/InformationType';

export interface InformationState {
  readonly status: LoadStatus;
  /**
   * Absent until a load succeeds; later loading and failure states keep the entry already held.
   */
  readonly information?: InformationEntry;
  readonly error?: ErrorKind;
}

/** One information page's entry; each page makes its own, so every visit loads again. */
export class InformationController extends StateHolder<InformationState> {
  private readonly logger = new Logger('InformationController');

  constructor(private readonly repository: InformationRepository) {
    super({ status: LoadStatus.initial });
  }

  async load(type: InformationType): Promise<void> {
    this.logger.info('Being fetch information');
    this.emit({ ...this.state, status: LoadStatus.loading });
    try {
      const information = await this.repository.fetchInformation(type);
      this.emit({ ...this.state, status: LoadStatus.success, information });
    } catch (error) {
      // Just Error and ErrorKind values become a failure state. Anything else thrown is passed on
      // to the caller, unlogged here.
      if (!(error instanceof Error) && !(error instanceof ErrorKind)) throw error;
      this.logger.severe('Failed to load information', error);
      this.emit({ ...this.state, status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}
