import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { allFieldsEquality } from '@/core/state/equality';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { NetworkCheckerRepository } from '../../data/NetworkCheckerRepository';

type StatusFields = {
  status: LoadStatus;
  isEnabled: boolean;
  timeout: number;
  timeStamp: Date | undefined;
  failure: ErrorKind | undefined;
};

/** Whether 5G is on for the line, how long a switch takes and when a pending one lands. */
export class FiveGStatusState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly isEnabled: boolean = false,
    /** Milliseconds. */
    readonly timeout: number = 0,
    readonly timeStamp: Date | undefined = undefined,
    readonly failure: ErrorKind | undefined = undefined,
  ) {}

  /** Keeps status, isEnabled and timeout when not given; drops timeStamp and failure. */
  copyWith(fields: Partial<StatusFields>): FiveGStatusState {
    return new FiveGStatusState(
      fields.status ?? this.status,
      fields.isEnabled ?? this.isEnabled,
      fields.timeout ?? this.timeout,
      fields.timeStamp,
      fields.failure,
    );
  }
}

/** The line's 5G switch. */
export class FiveGStatusController extends StateHolder<FiveGStatusState> {
  constructor(private readonly repository: NetworkCheckerRepository) {
    super(new FiveGStatusState(), allFieldsEquality());
  }

  /** The values a content load brings. */
  set(isEnabled: boolean, timeout: number, timeStamp: Date | undefined): void {
    emitIfOpen(this, this.state.copyWith({ isEnabled, timeout, timeStamp }));
  }

  /** Asks for the opposite state; a failure keeps the current one. */
  async toggle(): Promise<void> {
    const requested = !this.state.isEnabled;
    emitIfOpen(this, this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const timeStamp = await this.repository.setFiveG(requested);
      emitIfOpen(
        this,
        this.state.copyWith({ status: LoadStatus.success, isEnabled: requested, timeStamp }),
      );
    } catch (error) {
      emitIfOpen(
        this,
        this.state.copyWith({ status: LoadStatus.failure, failure: mapApiError(error) }),
      );
    }
  }
}
