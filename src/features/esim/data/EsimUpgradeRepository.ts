import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';
import { PaymentSession } from '@/features/topup';

import type { EsimUpgradeDataSource } from './EsimUpgradeDataSource';
import { EMPTY_ANSWER } from './EsimNumberRepository';
import { esimPaymentStatusFromJson, type EsimPaymentStatus } from './models/EsimPayment';
import { EsimPriceDetail } from './models/EsimPlan';
import { EsimSimTransactionStatus } from './models/EsimSimTransactionStatus';

function nonEmpty(answer: string): string {
  if (!answer) throw new RepositoryException(EMPTY_ANSWER);
  return answer;
}

/** The paid move of the signed-in line to an eSIM. */
export class EsimUpgradeRepository extends ApiRepository<EsimUpgradeDataSource> {
  constructor(dataSource: EsimUpgradeDataSource) {
    super(dataSource, { loggerName: 'EsimUpgradeRepository' });
  }

  async getPriceDetail(msisdn: string | undefined): Promise<EsimPriceDetail> {
    this.logger?.info('Fetch esim upgrade price detail');
    try {
      const answer = await this.dataSource.priceDetail(msisdn);
      if (!answer) {
        this.logger?.severe('Esim upgrade price detail API response is empty');
        throw new RepositoryException('Could not fetch esim upgrade price detail');
      }
      return decodeDataObject(answer, EsimPriceDetail.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch esim upgrade price detail', error);
      throw error;
    }
  }

  /** Opens the payment of the move; the answer's data is the payment session. */
  async pay(
    body: Record<string, string>,
    headers: Record<string, string>,
  ): Promise<PaymentSession> {
    return decodeDataObject(
      nonEmpty(await this.dataSource.pay(body, headers)),
      PaymentSession.fromJson,
    );
  }

  async getPaymentStatus(transactionId: string): Promise<EsimPaymentStatus> {
    return decodeDataObject(
      nonEmpty(await this.dataSource.paymentStatus(transactionId)),
      esimPaymentStatusFromJson,
    );
  }

  /** Swaps the line of a paid upgrade; an absent answer is a failure. */
  async swapSim(transactionId: string): Promise<EsimSimTransactionStatus> {
    const answer = await this.dataSource.swapSim(transactionId);
    if (!answer) throw new RepositoryException('The answer is empty');
    return decodeDataObject(answer, EsimSimTransactionStatus.fromJson);
  }
}
