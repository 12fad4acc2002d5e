/*
 * Looks up a phone number's SIM information and reports whether it may be topped up. Each check
 * goes from loading to success or failure, and the permission comes straight from the repository's
 * answer.
 */
import { isErrorKind, type ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';
import { toInternationalMsisdn } from '@/design/format/phone';
import type { SelfRegistrationInfo, SelfRegistrationRepository } from '@/features/sim';

/**
 * mayTopUp is false in the initial, loading and failure states, so a caller that tests it alone
 * refuses until a lookup has allowed the number.
 */
export class ScheduleNumberCheckState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly mayTopUp: boolean = false,
    readonly info: SelfRegistrationInfo | undefined = undefined,
    readonly error: ErrorKind | undefined = undefined,
  ) {}

  toString(): string {
    return `ScheduleNumberCheckState(status: ${this.status}, mayTopUp: ${this.mayTopUp}, error: ${String(this.error)})`;
  }
}

const equality = fieldsEquality<ScheduleNumberCheckState>(['status', 'mayTopUp', 'info', 'error']);

/** Whether the number a schedule is for may be topped up. */
export class ScheduleNumberCheckController extends StateHolder<ScheduleNumberCheckState> {
  private readonly logger = new Logger('ScheduleNumberCheckController');

  constructor(private readonly repository: SelfRegistrationRepository) {
    super(new ScheduleNumberCheckState(), equality);
  }

  async check(number: string): Promise<void> {
    this.logger.info('Being get sim info');
    // A fresh state drops the previous number's permission, info and error before the new lookup
    // starts.
    emitIfOpen(this, new ScheduleNumberCheckState(LoadStatus.loading));
    try {
      const info = await this.repository.getInfo(toInternationalMsisdn(number));
      emitIfOpen(this, new ScheduleNumberCheckState(LoadStatus.success, info.allowTopUp, info));
    } catch (error) {
      // Thrown values that are neither an Error nor a known error kind are passed on to the
      // caller, leaving the state at loading.
      if (!(error instanceof Error) && !isErrorKind(error)) throw error;
      this.logger.severe('Failed to get sim info', error);
      emitIfOpen(
        this,
        new ScheduleNumberCheckState(LoadStatus.failure, false, undefined, mapApiError(error)),
      );
    }
  }
}
