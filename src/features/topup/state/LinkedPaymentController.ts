/*
 * Keeps the progress of linking and unlinking a payment option in one immutable state and
 * publishes each step to subscribers. Both operations emit loading, await the repository, then
 * emit success or failure. They share the `option` and `error` fields but have separate statuses,
 * so a page can tell which of the two is running. Callers get the outcome as a return value as
 * well as through the state.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { PaymentOption } from '../data/models/PaymentOption';
import type { PaymentSession } from '../data/models/PaymentSession';
import type { LinkPaymentRequest, PaymentRepository } from '../data/PaymentRepository';

export interface LinkedPaymentFields {
  linkStatus: LoadStatus;
  session: PaymentSession | undefined;
  unlinkStatus: LoadStatus;
  option: PaymentOption | undefined;
  error: ErrorKind | undefined;
}

export class LinkedPaymentState implements LinkedPaymentFields {
  readonly linkStatus: LoadStatus = LoadStatus.initial;
  readonly session: PaymentSession | undefined = undefined;
  readonly unlinkStatus: LoadStatus = LoadStatus.initial;
  readonly option: PaymentOption | undefined = undefined;
  readonly error: ErrorKind | undefined = undefined;

  /**
   * The field defaults are set before this body runs, so the given fields overwrite them and
   * omitted ones keep their initial value.
   */
  constructor(fields: Partial<LinkedPaymentFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A key that is present with the value undefined overwrites the old value, while a missing key
   * keeps it. `link` relies on this to clear the session.
   */
  copyWith(fields: Partial<LinkedPaymentFields>): LinkedPaymentState {
    return new LinkedPaymentState({ ...this, ...fields });
  }

  toString(): string {
    return `LinkedPaymentState(link: ${this.linkStatus}, unlink: ${this.unlinkStatus}, option: ${this.option?.code ?? '-'})`;
  }
}

/**
 * Names each field of the state. A field added to the state must be added here too, or a change in
 * it alone will not count as a difference.
 */
const equality = fieldsEquality<LinkedPaymentState>([
  'linkStatus',
  'session',
  'unlinkStatus',
  'option',
  'error',
]);

/** Links a card or account, and removes a link, for the linked payments page. */
export class LinkedPaymentController extends StateHolder<LinkedPaymentState> {
  constructor(private readonly repository: PaymentRepository) {
    super(new LinkedPaymentState(), equality);
  }

  /** The linking session, or undefined when it could not be opened. */
  async link(option: PaymentOption, names: { firstName: string; lastName: string }) {
    // Drops the session of an earlier attempt, so that it cannot be mistaken for the one being
    // opened.
    this.emit(this.state.copyWith({ linkStatus: LoadStatus.loading, option, session: undefined }));
    const request: LinkPaymentRequest = {
      code: option.code,
      ...names,
      linkedAvailable: option.linkedAvailable,
    };
    try {
      const session = await this.repository.linkPayment(request);
      // `this.state` is read again after the await, so changes emitted by an `unlink` in the
      // meantime are kept.
      this.emit(this.state.copyWith({ linkStatus: LoadStatus.success, session }));
      return session;
    } catch (error) {
      // A repository error ends up in the state and is not rethrown, so callers test for undefined
      // instead of catching.
      this.emit(this.state.copyWith({ linkStatus: LoadStatus.failure, error: mapApiError(error) }));
      return undefined;
    }
  }

  /** True once the back end removed the link. */
  async unlink(option: PaymentOption): Promise<boolean> {
    this.emit(this.state.copyWith({ unlinkStatus: LoadStatus.loading, option }));
    try {
      const removed = await this.repository.unlinkPayment(option.linkedId);
      // An answer of false counts as a failure although nothing was thrown, so no new error is
      // mapped for it; only the catch below does that.
      this.emit(
        this.state.copyWith({ unlinkStatus: removed ? LoadStatus.success : LoadStatus.failure }),
      );
      return removed;
    } catch (error) {
      this.emit(
        this.state.copyWith({ unlinkStatus: LoadStatus.failure, error: mapApiError(error) }),
      );
      return false;
    }
  }
}
