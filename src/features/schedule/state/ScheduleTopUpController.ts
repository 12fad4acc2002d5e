/*
 * Keeps the observable state of a schedule page: the schedules split into active and past, plus
 * separate statuses for loading, creating and deleting. Changes go through put, which copies the
 * current state with some fields replaced and hands the copy to emitIfOpen. A create sends the
 * request stored beforehand by setPendingRequest, with any payment details payWith has added.
 * After a successful create the lists are fetched again, while a delete leaves them alone until
 * load is called.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { isErrorKind, type ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import type { ScheduleTopUpRequest } from '../data/models/ScheduleTopUpRequest';
import type { ScheduleTopupRepository } from '../data/ScheduleTopupRepository';

export interface SchedulePromotion {
  title: string | undefined;
  iconUrl: string | undefined;
}

export interface ScheduleTopUpFields {
  status: LoadStatus;
  activeSchedules: readonly ScheduleTopUp[];
  pastSchedules: readonly ScheduleTopUp[];
  isReachLimited: boolean;
  promotion: SchedulePromotion | undefined;
  createStatus: LoadStatus;
  deleteStatus: LoadStatus;
  /**
   * Set when the repository's create or delete fails. A failed load leaves it unchanged and a
   * later success does not clear it, so it means something only beside a failure status.
   */
  error: ErrorKind | undefined;
}

export class ScheduleTopUpState implements ScheduleTopUpFields {
  readonly status: LoadStatus = LoadStatus.initial;
  readonly activeSchedules: readonly ScheduleTopUp[] = [];
  readonly pastSchedules: readonly ScheduleTopUp[] = [];
  readonly isReachLimited: boolean = false;
  readonly promotion: SchedulePromotion | undefined = undefined;
  readonly createStatus: LoadStatus = LoadStatus.initial;
  readonly deleteStatus: LoadStatus = LoadStatus.initial;
  readonly error: ErrorKind | undefined = undefined;

  constructor(fields: Partial<ScheduleTopUpFields> = {}) {
    // Runs after the field initialisers, so given values replace the defaults. A key passed as
    // undefined also overwrites, which lets copyWith clear a field.
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<ScheduleTopUpFields>): ScheduleTopUpState {
    return new ScheduleTopUpState({ ...this, ...fields });
  }

  toString(): string {
    return `ScheduleTopUpState(status: ${this.status}, active: ${this.activeSchedules.length}, past: ${this.pastSchedules.length}, createStatus: ${this.createStatus}, deleteStatus: ${this.deleteStatus}, error: ${String(this.error)})`;
  }
}

/**
 * A field added to the state has to be named here as well, or a change in it alone would not count
 * as a difference.
 */
const equality = fieldsEquality<ScheduleTopUpState>([
  'status',
  'activeSchedules',
  'pastSchedules',
  'isReachLimited',
  'promotion',
  'createStatus',
  'deleteStatus',
  'error',
]);

/** Only application errors are caught; anything else goes to the app's error hook. */
function isAppError(error: unknown): boolean {
  // Any Error instance passes, a TypeError included, and so does an error kind thrown as a plain
  // value.
  return error instanceof Error || isErrorKind(error);
}

/** The schedules of one page, and the create and delete it starts. */
export class ScheduleTopUpController extends StateHolder<ScheduleTopUpState> {
  /** Set by the create page before it asks for payment; not part of the state. */
  pendingRequest: ScheduleTopUpRequest | undefined;

  constructor(private readonly repository: ScheduleTopupRepository) {
    super(new ScheduleTopUpState(), equality);
  }

  setPendingRequest(request: ScheduleTopUpRequest): void {
    this.pendingRequest = request;
  }

  /** The pending request paid from the chosen linked account. */
  payWith(code: string, linkedId: string): void {
    // With no pending request this stays undefined, and create then ends in failure.
    this.pendingRequest = this.pendingRequest?.copyWithPayment(code, linkedId);
  }

  private put(fields: Partial<ScheduleTopUpFields>): void {
    // The state is read at the moment of the call, so overlapping operations keep each other's
    // fields.
    emitIfOpen(this, this.state.copyWith(fields));
  }

  async load({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    // The old lists stay in place while loading and after a failure, since only statuses change
    // here.
    this.put({ status: LoadStatus.loading, createStatus: LoadStatus.initial });
    try {
      const answer = await this.repository.fetch({ forceRefresh });
      this.put({
        status: LoadStatus.success,
        activeSchedules: answer.schedules.filter((s) => s.isActive),
        pastSchedules: answer.schedules.filter((s) => !s.isActive),
        isReachLimited: answer.isReachLimited,
        promotion: { title: answer.promotionTitle, iconUrl: answer.iconUrl },
      });
    } catch (error) {
      if (!isAppError(error)) throw error;
      mapApiError(error);
      this.put({ status: LoadStatus.failure });
    }
  }

  async create(accessToken: string): Promise<void> {
    this.put({ createStatus: LoadStatus.loading });
    const request = this.pendingRequest;
    // Fails before the repository is called, and sets no error.
    if (!request) {
      this.put({ createStatus: LoadStatus.failure });
      return;
    }
    try {
      // A false answer is thrown so that a refusal and an exception share the catch below.
      if (!(await this.repository.create(accessToken, request))) throw genericError;
    } catch (error) {
      if (!isAppError(error)) throw error;
      this.put({ createStatus: LoadStatus.failure, error: mapApiError(error) });
      return;
    }
    // This success lasts only until load puts createStatus back to initial, so listeners must
    // react to the change itself.
    this.put({ createStatus: LoadStatus.success });
    await this.load({ forceRefresh: true });
  }

  async delete(id: number): Promise<void> {
    this.put({ deleteStatus: LoadStatus.loading });
    try {
      if (!(await this.repository.delete(id))) throw genericError;
    } catch (error) {
      if (!isAppError(error)) throw error;
      const mapped = mapApiError(error);
      // Failure is a one-off signal, reset by the next line; the error stays in the state.
      this.put({ deleteStatus: LoadStatus.failure, error: mapped });
      this.put({ deleteStatus: LoadStatus.initial });
      analyticService().logEvent('OUTCOME_SCHEDULE_TOPUP_DELETE_FAILED', {
        scheduleID: id,
        errorMessage: String(mapped),
      });
      return;
    }
    // Success is signalled the same way, then taken back at once.
    this.put({ deleteStatus: LoadStatus.success });
    this.put({ deleteStatus: LoadStatus.initial });
    analyticService().logEvent('OUTCOME_SCHEDULE_TOPUP_DELETE_SUCCESS', { scheduleID: id });
  }
}
