/*
 * Loads the address of the rewards game and publishes the progress as a series of immutable
 * states. A load emits loading, asks the repository, then emits either the address or a mapped
 * error. A rejected request therefore ends as a state to render, which lets the page start loads
 * without awaiting them.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { GamificationRepository } from '../data/GamificationRepository';
import type { GamificationAuth } from '../data/models/GamificationAuth';
import type { GamificationRequest } from '../data/models/GamificationRequest';

/** Loading carries nothing, success only the address, failure only the error. */
export class GamificationState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly data: GamificationAuth | undefined = undefined,
    readonly error: ErrorKind | undefined = undefined,
  ) {}

  toString(): string {
    return `GamificationState(status: ${this.status}, data: ${String(this.data)}, error: ${String(this.error)})`;
  }
}

/** The rewards page's game address. */
export class GamificationController extends StateHolder<GamificationState> {
  readonly logger = new Logger('GamificationController');

  constructor(private readonly repository: GamificationRepository) {
    super(new GamificationState());
  }

  // Loads may overlap (a retry during a switch's reload): the last answer is the one shown.
  async load(request: GamificationRequest): Promise<void> {
    // A fresh state is emitted rather than a changed copy, so an earlier address or error is gone
    // as soon as a reload starts.
    emitIfOpen(this, new GamificationState(LoadStatus.loading));
    try {
      const data = await this.repository.fetchGameAuth(request);
      emitIfOpen(this, new GamificationState(LoadStatus.success, data));
    } catch (error) {
      // The log gets the error as thrown; the state gets the kind that mapApiError makes of it.
      this.logger.severe(String(error), error);
      emitIfOpen(this, new GamificationState(LoadStatus.failure, undefined, mapApiError(error)));
    }
  }
}
