/*
 * Keeps a typed PIN in the controller while the published state carries only status, step, access
 * token and error. When creating, setPin() stores the first entry, toConfirm() moves to the second
 * step, compare() checks the repeated entry and create() sends the stored one. When changing,
 * setAccessToken() has to come before update(), which sends the token along with the stored PIN.
 * Both requests refresh the profile before success is emitted.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { analyticService } from '@/core/analytics/AnalyticService';
import { fieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';

import type { TransactionPinRepository } from '../data/TransactionPinRepository';
import {
  PaymentPinStatus,
  PaymentPinStep,
  printPaymentPinStatus,
  type ProfileRefresh,
} from './PaymentPinStatus';

export class TransactionPinState {
  constructor(
    readonly status: PaymentPinStatus = PaymentPinStatus.initial,
    readonly step: PaymentPinStep = PaymentPinStep.create,
    readonly accessToken: string = '',
    readonly error: ErrorKind | null = null,
  ) {}

  /**
   * Null or undefined keeps the current status, step or token, but an empty token replaces it,
   * since ?? lets '' through. The error is told apart by its key: leaving it out keeps the old
   * error, while error: null clears it.
   */
  copyWith(fields: Partial<TransactionPinState>): TransactionPinState {
    return new TransactionPinState(
      fields.status ?? this.status,
      fields.step ?? this.step,
      fields.accessToken ?? this.accessToken,
      'error' in fields ? (fields.error ?? null) : this.error,
    );
  }

  /**
   * The token is masked so that a logged state does not reveal it.
   */
  toString(): string {
    return `TransactionPinState(status: ${printPaymentPinStatus(this.status)}, step: ${this.step}, accessToken: ***, error: ${String(this.error)})`;
  }
}

const equality = fieldsEquality<TransactionPinState>(['status', 'step', 'accessToken', 'error']);

/** Creating a PIN in two steps, or changing it after a one-time-code check. */
export class TransactionPinController extends StateHolder<TransactionPinState> {
  /**
   * Held outside the state, so it reaches neither listeners nor toString().
   */
  private pin = '';

  constructor(
    private readonly repository: TransactionPinRepository,
    private readonly refreshProfile: ProfileRefresh,
  ) {
    super(new TransactionPinState(), equality);
  }

  setPin(text: string): void {
    this.pin = text;
  }

  clearPin(): void {
    this.pin = '';
  }

  toConfirm(): void {
    this.emit(
      this.state.copyWith({ status: PaymentPinStatus.initial, step: PaymentPinStep.confirm }),
    );
  }

  /**
   * Only sets the status; it sends nothing and leaves the stored PIN as it is, so a mismatch can
   * be typed again.
   */
  compare(text: string): void {
    const status = text === this.pin ? PaymentPinStatus.match : PaymentPinStatus.misMatch;
    this.emit(this.state.copyWith({ status }));
  }

  setAccessToken(token: string): void {
    this.emit(this.state.copyWith({ accessToken: token }));
  }

  /**
   * A refusal and an error both return to the create step, but only an error sets the error field.
   */
  async create(msisdn: string): Promise<void> {
    this.emit(this.state.copyWith({ status: PaymentPinStatus.loading, error: null }));
    try {
      const created = await this.repository.create(msisdn, this.pin);
      // The request already has its copy of the PIN, so it can be emptied whatever the answer was.
      this.clearPin();
      if (created) {
        analyticService().logEvent('OUTCOME_CREATE_PIN_SUCCESS');
        await this.refreshProfile(msisdn);
        this.emit(this.state.copyWith({ status: PaymentPinStatus.success }));
      } else {
        // Nothing can match an emptied PIN on the confirm step: both are typed again.
        this.emit(
          this.state.copyWith({ status: PaymentPinStatus.failure, step: PaymentPinStep.create }),
        );
      }
    } catch (error) {
      this.clearPin();
      this.emit(
        this.state.copyWith({
          status: PaymentPinStatus.failure,
          step: PaymentPinStep.create,
          error: mapApiError(error),
        }),
      );
    }
  }

  /**
   * Works on the token in the state and leaves the step alone. Unlike create(), it keeps the
   * stored PIN afterwards.
   */
  async update(msisdn: string): Promise<void> {
    this.emit(this.state.copyWith({ status: PaymentPinStatus.loading, error: null }));
    try {
      const updated = await this.repository.update(msisdn, this.pin, this.state.accessToken);
      if (updated) {
        await this.refreshProfile(msisdn);
        this.emit(this.state.copyWith({ status: PaymentPinStatus.success }));
      } else {
        this.emit(this.state.copyWith({ status: PaymentPinStatus.failure }));
      }
    } catch (error) {
      this.emit(
        this.state.copyWith({ status: PaymentPinStatus.failure, error: mapApiError(error) }),
      );
    }
  }
}
