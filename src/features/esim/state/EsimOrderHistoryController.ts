import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimQrRepository } from '../data/EsimQrRepository';
import type { EsimOrder } from '../data/models/EsimOrder';

export class EsimOrderHistoryState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly orders: readonly EsimOrder[] = [],
    readonly failure: ErrorKind | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /** Keeps the orders and the failure unless new ones are given. */
  copyWith(
    status: LoadStatus,
    fields: { orders?: readonly EsimOrder[]; failure?: ErrorKind } = {},
  ): EsimOrderHistoryState {
    return new EsimOrderHistoryState(
      status,
      fields.orders ?? this.orders,
      fields.failure ?? this.failure,
    );
  }

  toString(): string {
    return `EsimOrderHistoryState(status: ${this.status}, orders: ${this.orders.length})`;
  }
}

const logger = new Logger('EsimOrderHistoryController');

/** The subscriber's eSIM orders, loaded when the holder is made and again on "Try Again". */
export class EsimOrderHistoryController extends StateHolder<EsimOrderHistoryState> {
  constructor(private readonly repository: Pick<EsimQrRepository, 'getOrders'>) {
    super(new EsimOrderHistoryState());
    void this.load();
  }

  /** Every failure ends the loading: an HTTP error or a time-out shows the failure view too. */
  async load(): Promise<void> {
    emitIfOpen(this, this.state.copyWith(LoadStatus.loading));
    try {
      const orders = await this.repository.getOrders();
      emitIfOpen(this, this.state.copyWith(LoadStatus.success, { orders }));
    } catch (error) {
      logger.severe('Failed to load the esim orders', error);
      emitIfOpen(this, this.state.copyWith(LoadStatus.failure, { failure: mapApiError(error) }));
    }
  }
}
