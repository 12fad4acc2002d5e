/*
 * Creates, changes and verifies a payment PIN, posting its hash in place of the digits. The three
 * methods share one course: log the start, hash, post, refuse an empty answer, read the rest, and
 * log and rethrow whatever fails. Creating and changing report a boolean taken from the status
 * code, while verifying returns a token or null.
 */
import { decodeAnswerObject, isStatusCode200 } from '@/core/network/envelope';
import { Logger } from '@/core/logging/Logger';

import { hashPaymentPin } from './hashPaymentPin';
import { PaymentPinToken } from './models/PaymentPinToken';
import type { TransactionPinDataSource } from './TransactionPinDataSource';

/** Creates, changes and verifies the payment PIN of the signed-in number. */
export class TransactionPinRepository {
  readonly logger = new Logger('TransactionPinRepository');

  constructor(readonly dataSource: TransactionPinDataSource) {}

  async create(msisdn: string, pin: string): Promise<boolean> {
    this.logger.info('Start creat transaction pin from Transaction pin');
    try {
      const text = await this.dataSource.post('create', msisdn, hashPaymentPin(pin));
      if (!text) throw new Error('Could not create transaction pin');
      // A non-empty answer without status code 200 gives false and no error, so callers must look
      // at the result as well as catch.
      return isStatusCode200(text);
    } catch (error) {
      this.logger.severe(`Failed to create transaction pin ${String(error)}`, error);
      throw error;
    }
  }

  async update(msisdn: string, pin: string, accessToken: string): Promise<boolean> {
    this.logger.info('Start update transaction pin from Transaction pin');
    try {
      // Of the three calls only this one passes an access token, which the data source sends as a
      // header.
      const text = await this.dataSource.post('update', msisdn, hashPaymentPin(pin), accessToken);
      if (!text) throw new Error('Could not update transaction pin');
      return isStatusCode200(text);
    } catch (error) {
      this.logger.severe(`Failed to update transaction pin ${String(error)}`, error);
      throw error;
    }
  }

  /** The token of a correct PIN; none when the answer has no "data". */
  async verify(msisdn: string, pin: string): Promise<PaymentPinToken | null> {
    this.logger.info('Start verify transaction pin from Transaction pin');
    try {
      const text = await this.dataSource.post('verify', msisdn, hashPaymentPin(pin));
      if (!text) throw new Error('Could not verify transaction pin');
      const data = decodeAnswerObject(text).data;
      // Missing data is an ordinary result here and is not logged as a failure.
      if (data === undefined || data === null) return null;
      // An array also has typeof 'object', hence the second test. Text, numbers and lists under
      // "data" are errors, not a missing token.
      if (typeof data !== 'object' || Array.isArray(data)) {
        throw new TypeError('The answer has no "data" object');
      }
      return PaymentPinToken.fromJson(data as Record<string, unknown>);
    } catch (error) {
      this.logger.severe(`Failed to verify transaction pin ${String(error)}`, error);
      throw error;
    }
  }
}
