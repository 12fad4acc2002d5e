import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { SupportItem } from '../data/models/SupportItem';
import type { SupportRepository } from '../data/SupportRepository';

export interface SupportState {
  readonly status: LoadStatus;
  /** Entries shown as rows, in the answer's order. */
  readonly listItems: readonly SupportItem[];
  /** Quick-support buttons, in the answer's order. */
  readonly buttonItems: readonly SupportItem[];
  readonly error?: ErrorKind;
}

export const initialSupportState: SupportState = {
  status: LoadStatus.initial,
  listItems: [],
  buttonItems: [],
};

/** The session's support entries, split into rows and quick buttons; never reset. */
export class SupportController extends StateHolder<SupportState> {
  private readonly logger = new Logger('SupportController');

  constructor(readonly supportRepository: SupportRepository) {
    super(initialSupportState);
  }

  // The lists stay unless new ones are given; the error lives only on a failure.
  private update(changes: Partial<SupportState>): void {
    this.emit({ ...this.state, ...changes, error: changes.error });
  }

  async fetch(): Promise<void> {
    this.logger.info('fetching support');
    this.update({ status: LoadStatus.loading });
    try {
      const items = await this.supportRepository.fetchSupports();
      this.update({
        status: LoadStatus.success,
        listItems: items.filter((i) => !i.isButton),
        buttonItems: items.filter((i) => i.isButton),
      });
    } catch (error) {
      this.logger.severe(String(error), error);
      this.update({ status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}
