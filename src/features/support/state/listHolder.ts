import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

/** A loaded list: its status, its items and the error of the last failure. */
export interface ListState<T> {
  readonly status: LoadStatus;
  readonly items: readonly T[];
  readonly error?: ErrorKind;
}

/**
 * A holder of one list from one request. Every state keeps the previous items unless it
 * brings new ones; only a failure carries an error.
 */
export class ListHolder<T> extends StateHolder<ListState<T>> {
  private readonly logger: Logger;

  constructor(
    loggerName: string,
    private readonly fetchLine: string,
    private readonly load: () => Promise<T[]>,
  ) {
    super({ status: LoadStatus.initial, items: [] });
    this.logger = new Logger(loggerName);
  }

  async fetch(): Promise<void> {
    this.logger.info(this.fetchLine);
    this.emit({ status: LoadStatus.loading, items: this.state.items });
    try {
      const items = await this.load();
      this.emit({ status: LoadStatus.success, items });
    } catch (error) {
      this.logger.severe(String(error), error);
      this.emit({ status: LoadStatus.failure, items: this.state.items, error: mapApiError(error) });
    }
  }
}
