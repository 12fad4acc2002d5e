/*
 * Fetches payment options and holds them as immutable state, with linked and generic options
 * apart. A load announces itself through the status and replaces both lists, while a refresh
 * leaves the state alone unless the number of linked options differs or the request fails. The
 * refresh's boolean tells a polling caller when to stop. Both paths emit copies of the current
 * state, so fields they do not name carry over.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { isErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { PaymentOption } from '../data/models/PaymentOption';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import type { PaymentRepository } from '../data/PaymentRepository';

export interface PaymentOptionsFields {
  status: LoadStatus;
  /**
   * Turns to failure when a refresh fails; a load does not touch it.
   */
  refreshStatus: LoadStatus;
  reachLimit: boolean;
  linked: readonly PaymentOption[];
  generic: readonly PaymentOption[];
  /**
   * Set by a failed load and kept by later copies, so read it together with a failure status.
   */
  error: ErrorKind | undefined;
}

export class PaymentOptionsState implements PaymentOptionsFields {
  readonly status: LoadStatus = LoadStatus.initial;
  readonly refreshStatus: LoadStatus = LoadStatus.initial;
  readonly reachLimit: boolean = false;
  readonly linked: readonly PaymentOption[] = [];
  readonly generic: readonly PaymentOption[] = [];
  readonly error: ErrorKind | undefined = undefined;

  constructor(fields: Partial<PaymentOptionsFields> = {}) {
    // Runs after the field defaults, so given fields win and the rest keep their defaults. A field
    // passed explicitly as undefined still overwrites.
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<PaymentOptionsFields>): PaymentOptionsState {
    return new PaymentOptionsState({ ...this, ...fields });
  }

  toString(): string {
    return `PaymentOptionsState(status: ${this.status}, linked: ${this.linked.length}, generic: ${this.generic.length}, error: ${String(this.error)})`;
  }
}

/**
 * Names each field of the state; a new field belongs here too, or a change in it alone would not
 * count as a difference.
 */
const equality = fieldsEquality<PaymentOptionsState>([
  'status',
  'refreshStatus',
  'reachLimit',
  'linked',
  'generic',
  'error',
]);

function isAppError(error: unknown): boolean {
  return error instanceof Error || isErrorKind(error);
}

/** The payment options of one purpose, for one screen. */
export class PaymentOptionsController extends StateHolder<PaymentOptionsState> {
  constructor(private readonly repository: PaymentRepository) {
    super(new PaymentOptionsState(), equality);
  }

  async load(purpose: PaymentPurpose): Promise<void> {
    // The earlier lists stay in the state while loading.
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const options = await this.repository.getPaymentOptions(purpose);
      this.emit(
        this.state.copyWith({
          status: LoadStatus.success,
          reachLimit: options.reachLimit,
          linked: options.linked,
          generic: options.generic,
        }),
      );
    } catch (error) {
      // Values that are neither an Error nor an error kind are passed on to the caller instead of
      // becoming a failure state.
      if (!isAppError(error)) throw error;
      this.emit(this.state.copyWith({ status: LoadStatus.failure, error: mapApiError(error) }));
    }
  }

  /** True when the linked options changed (or the ask failed, which ends a waiting loop). */
  async refreshLinked(): Promise<boolean> {
    try {
      const options = await this.repository.getPaymentOptions(PaymentPurpose.linkOption);
      // Only the number is compared: 2 against 2 is no change, 3 or 1 against 2 is one. The
      // comparison is with the lists held now, so before any load a single existing link already
      // counts as a change.
      if (options.linked.length === this.state.linked.length) return false;
      this.emit(
        this.state.copyWith({
          status: LoadStatus.success,
          reachLimit: options.reachLimit,
          linked: options.linked,
          generic: options.generic,
        }),
      );
      return true;
    } catch (error) {
      mapApiError(error);
      // The main status and both lists stay as they were, so options already shown survive a
      // failed refresh.
      this.emit(this.state.copyWith({ refreshStatus: LoadStatus.failure }));
      return true;
    }
  }
}
