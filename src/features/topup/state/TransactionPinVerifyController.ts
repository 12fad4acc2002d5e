/*
 * Sends the PIN set by setPin() to the repository and turns the answer into a status. verify()
 * emits loading, then match with an access token, misMatch for a wrong PIN, or failure with a
 * mapped error. Each state is built anew, so a token from an earlier match is gone as soon as the
 * next check starts.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { isHttpClientError } from '@/core/network/httpErrors';
import { fieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';

import type { TransactionPinRepository } from '../data/TransactionPinRepository';
import { PaymentPinStatus, printPaymentPinStatus } from './PaymentPinStatus';

export class TransactionPinVerifyState {
  constructor(
    readonly status: PaymentPinStatus,
    readonly accessToken: string = '',
    readonly error: ErrorKind | null = null,
  ) {}

  toString(): string {
    return `TransactionPinVerifyState(status: ${printPaymentPinStatus(this.status)}, accessToken: ***, error: ${String(this.error)})`;
  }
}

const equality = fieldsEquality<TransactionPinVerifyState>(['status', 'accessToken', 'error']);

/**
 * Other HTTP errors, and errors that carry no response, give false and end as a failure.
 */
function isBadRequest(error: unknown): boolean {
  return isHttpClientError(error) && error.response?.status === 400;
}

/** Checks the PIN typed on the PIN sheet; a match carries the payment's access token. */
export class TransactionPinVerifyController extends StateHolder<TransactionPinVerifyState> {
  private pin = '';

  constructor(private readonly repository: TransactionPinRepository) {
    super(new TransactionPinVerifyState(PaymentPinStatus.initial), equality);
  }

  setPin(text: string): void {
    this.pin = text;
  }

  async verify(msisdn: string): Promise<void> {
    this.emit(new TransactionPinVerifyState(PaymentPinStatus.loading));
    try {
      const token = await this.repository.verify(msisdn, this.pin);
      // An answer without a token counts as a wrong PIN, not as an error.
      if (!token) {
        // Emptied before the state is emitted, so a listener that reacts to the mismatch starts
        // from an empty PIN. After a match the PIN is kept.
        this.pin = '';
        this.emit(new TransactionPinVerifyState(PaymentPinStatus.misMatch));
        return;
      }
      this.emit(new TransactionPinVerifyState(PaymentPinStatus.match, token.accessToken));
    } catch (error) {
      this.pin = '';
      const mapped = mapApiError(error);
      // The back end answers a wrong PIN with 400, whatever its body says.
      if (isBadRequest(error)) this.emit(new TransactionPinVerifyState(PaymentPinStatus.misMatch));
      else this.emit(new TransactionPinVerifyState(PaymentPinStatus.failure, '', mapped));
    }
  }
}
