import type { ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimUpgradeRepository } from '../data/EsimUpgradeRepository';
import type { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';

export class EsimUpgradeState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly autoActivate: boolean = true,
    readonly failure: ErrorKind | undefined = undefined,
    readonly swapResult: EsimSimTransactionStatus | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /** Keeps the status and the auto-activate choice unless given; drops the rest unless given. */
  copyWith(
    fields: {
      status?: LoadStatus;
      autoActivate?: boolean;
      failure?: ErrorKind;
      swapResult?: EsimSimTransactionStatus;
    } = {},
  ): EsimUpgradeState {
    return new EsimUpgradeState(
      fields.status ?? this.status,
      fields.autoActivate ?? this.autoActivate,
      fields.failure,
      fields.swapResult,
    );
  }

  toString(): string {
    return `EsimUpgradeState(status: ${this.status}, autoActivate: ${this.autoActivate}, failure: ${this.failure?.name ?? 'none'})`;
  }
}

/** The swap of a paid upgrade: the line moves from its physical SIM to the eSIM. */
export class EsimUpgradeController extends StateHolder<EsimUpgradeState> {
  constructor(
    private readonly repository: Pick<EsimUpgradeRepository, 'swapSim'>,
    initial: EsimUpgradeState = new EsimUpgradeState(),
  ) {
    super(initial);
  }

  setAutoActivate(autoActivate: boolean): void {
    emitIfOpen(this, this.state.copyWith({ autoActivate }));
  }

  /**
   * Every failure ends the loading: after a payment an HTTP error or a time-out must not leave
   * the subscriber under the loading overlay.
   */
  async swapSim(transactionId: string): Promise<void> {
    emitIfOpen(this, this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const swapResult = await this.repository.swapSim(transactionId);
      if (swapResult.isCompleted !== true) throw genericError;
      emitIfOpen(this, this.state.copyWith({ status: LoadStatus.success, swapResult }));
    } catch (error) {
      emitIfOpen(
        this,
        this.state.copyWith({ status: LoadStatus.failure, failure: mapApiError(error) }),
      );
    }
  }
}
