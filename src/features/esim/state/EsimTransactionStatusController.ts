/*
 * Holds the latest known status record of one eSIM transaction and reloads it on demand. Each
 * load() goes from loading to success or failure, and it has no timer of its own: EsimOrderPolling
 * subscribes to these changes and decides when to ask again.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimNumberRepository } from '../data/EsimNumberRepository';
import type { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';

export class EsimTransactionStatusState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly data: EsimSimTransactionStatus | undefined = undefined,
    readonly failure: ErrorKind | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /** Keeps the record unless a new one is given; the failure only with a failure. */
  copyWith(
    status: LoadStatus,
    fields: { data?: EsimSimTransactionStatus; failure?: ErrorKind } = {},
  ) {
    // The record falls back to the old one while the failure does not, so a reload drops an
    // earlier error but keeps the last record readable during loading and after a failed call.
    return new EsimTransactionStatusState(status, fields.data ?? this.data, fields.failure);
  }

  toString(): string {
    return `EsimTransactionStatusState(status: ${this.status}, complete: ${this.data?.isComplete ?? false})`;
  }
}

/** Loads where the back end is with an order's eSIM; the order page asks again while it waits. */
export class EsimTransactionStatusController extends StateHolder<EsimTransactionStatusState> {
  constructor(
    readonly transactionId: string,
    private readonly repository: Pick<EsimNumberRepository, 'getSimTransactionStatus'>,
  ) {
    super(new EsimTransactionStatusState());
  }

  async load(): Promise<void> {
    emitIfOpen(this, this.state.copyWith(LoadStatus.loading));
    try {
      const data = await this.repository.getSimTransactionStatus(this.transactionId);
      emitIfOpen(this, this.state.copyWith(LoadStatus.success, { data }));
    } catch (error) {
      // The error ends here as state, so load() does not reject and callers can start it without
      // awaiting it.
      emitIfOpen(this, this.state.copyWith(LoadStatus.failure, { failure: mapApiError(error) }));
    }
  }
}
