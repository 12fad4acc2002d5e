/*
 * Turns payment calls into typed results. Each public method does its work inside run, which logs
 * a failure and passes it on. The work itself has a fixed order: build the body, call the data
 * source, refuse an empty text with a RepositoryException, then decode the answer's data object.
 * Unlinking differs in the last step and reads the status code instead.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject, isStatusCode200 } from '@/core/network/envelope';

import { PaymentOptions } from './models/PaymentOption';
import type { PaymentPurpose } from './models/PaymentPurpose';
import { PaymentSession, PaymentStatusAnswer } from './models/PaymentSession';
import { ScratchCardTopUpResult } from './models/ScratchCardResult';
import type { PaymentDataSource } from './PaymentDataSource';

export interface PaymentRequest {
  code: string;
  amount: number;
  /** The number credited or paid for, international form. */
  msisdn: string;
  firstName: string;
  lastName: string;
  /** The purpose code ("TOM_TOPUP", "BILL_PAYMENT"). */
  action: string;
  returnDeepLink: string;
  /**
   * Set only when paying with a linked account; an empty string counts as not set.
   */
  linkedId?: string;
}

/** The body in the back end's key order; "linkedId" only with a linked account. */
export function paymentBody(request: PaymentRequest): Record<string, unknown> {
  // Fields are picked by name, so other properties of the object passed in do not reach the body.
  // Without a linkedId the spread adds no key at all, not even one holding undefined.
  const { code, amount, msisdn, firstName, lastName, action, returnDeepLink, linkedId } = request;
  return {
    code,
    amount,
    msisdn,
    firstName,
    lastName,
    action,
    returnDeepLink,
    ...(linkedId ? { linkedId } : {}),
  };
}

/** What linking a card or account asks: the option's code and the subscriber's names. */
export interface LinkPaymentRequest {
  code: string;
  firstName: string;
  lastName: string;
  linkedAvailable: boolean;
}

export class PaymentRepository extends ApiRepository<PaymentDataSource> {
  /**
   * Rethrows the very error it caught, so callers can still tell a RepositoryException from a
   * transport or decoding error.
   */
  private async run<T>(failure: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave the try block
      // unseen, and nothing would be logged.
      return await call();
    } catch (error) {
      this.logger?.severe(failure, error);
      throw error;
    }
  }

  getPaymentOptions(purpose: PaymentPurpose): Promise<PaymentOptions> {
    return this.run('Failed to POST payment option', async () => {
      // Options are asked for by the purpose's feature; a payment carries its purpose code in
      // action instead.
      const text = await this.dataSource.postPaymentOptions({
        deviceOs: 'android',
        feature: purpose.feature,
        isZeroData: false,
      });
      // This check comes before decoding, so that an empty answer gets its own message and not a
      // parse error.
      if (!text) throw new RepositoryException('Could not POST payment option');
      // fromJson is handed over as a bare function here and below, so it must not rely on "this"
      // being its class.
      return decodeDataObject(text, PaymentOptions.fromJson);
    });
  }

  postPayment(request: PaymentRequest, accessToken?: string): Promise<PaymentSession> {
    return this.run('Failed to post payment', async () => {
      // The access token travels beside the body and becomes a header in the data source.
      const text = await this.dataSource.postPayment(paymentBody(request), accessToken);
      if (!text) {
        // An empty answer leaves two log entries: this one, and the one run writes when the
        // exception below reaches it.
        this.logger?.severe('Post payment response is empty');
        throw new RepositoryException('Could not post payment');
      }
      return decodeDataObject(text, PaymentSession.fromJson);
    });
  }

  getPaymentStatus(transactionId: string): Promise<PaymentStatusAnswer> {
    return this.run('Failed to get payment status', async () => {
      const text = await this.dataSource.getPaymentStatus(transactionId);
      if (!text) {
        this.logger?.severe('Payment Status response is empty');
        throw new RepositoryException('Could not get payment status');
      }
      return decodeDataObject(text, PaymentStatusAnswer.fromJson);
    });
  }

  /** Opens a linking session; the bank's app or page then asks the subscriber. */
  linkPayment(request: LinkPaymentRequest): Promise<PaymentSession> {
    return this.run('Failed to POST link payment', async () => {
      // Copied field by field, so anything else on the caller's object stays out of the request.
      const { code, firstName, lastName, linkedAvailable } = request;
      const text = await this.dataSource.postLinkPayment({
        code,
        firstName,
        lastName,
        linkedAvailable,
      });
      if (!text) throw new RepositoryException('Could not POST link payment');
      return decodeDataObject(text, PaymentSession.fromJson);
    });
  }

  /** True when the back end removed the link. */
  unlinkPayment(linkedId: string): Promise<boolean> {
    return this.run('Failed to DELETE link payment', async () => {
      const text = await this.dataSource.deleteLinkedPayment(linkedId);
      if (!text) throw new RepositoryException('Could not DELETE link payment');
      // A non-empty answer is judged by its status code, so a refusal gives false, while an empty
      // one has already thrown. Callers have to handle both.
      return isStatusCode200(text);
    });
  }

  topUpByScratchCard(msisdn: string, pin: string): Promise<ScratchCardTopUpResult> {
    return this.run('Failed to post scratch card payment', async () => {
      const text = await this.dataSource.postScratchCardTopUp({
        code: 'SCRATCH_CARD',
        pinNumber: pin,
        msisdn,
      });
      if (!text) {
        this.logger?.severe('Post scratch card payment response is empty');
        throw new RepositoryException('Could not post scratch card payment');
      }
      return decodeDataObject(text, ScratchCardTopUpResult.fromJson);
    });
  }
}
