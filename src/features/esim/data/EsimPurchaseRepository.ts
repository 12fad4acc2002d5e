import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';
import { PaymentSession } from '@/features/topup';

import { EMPTY_ANSWER } from './EsimNumberRepository';
import {
  EsimPaymentMethod,
  esimPaymentStatusFromJson,
  type EsimPaymentStatus,
  type EsimPurchaseRequest,
} from './models/EsimPayment';
import type { SimDataSource } from './SimDataSource';

function nonEmpty(answer: string): string {
  if (!answer) throw new RepositoryException(EMPTY_ANSWER);
  return answer;
}

/** Payment methods, the order's payment and its status. */
export class EsimPurchaseRepository extends ApiRepository<SimDataSource> {
  constructor(dataSource: SimDataSource) {
    super(dataSource, { loggerName: 'EsimPurchaseRepository' });
  }

  async getPaymentMethods(): Promise<EsimPaymentMethod[]> {
    return decodeDataList(
      nonEmpty(await this.dataSource.paymentMethods()),
      EsimPaymentMethod.fromJson,
    );
  }

  async pay(request: EsimPurchaseRequest): Promise<PaymentSession> {
    return decodeDataObject(
      nonEmpty(await this.dataSource.purchase(request.toJson())),
      PaymentSession.fromJson,
    );
  }

  async getPaymentStatus(transactionId: string): Promise<EsimPaymentStatus> {
    return decodeDataObject(
      nonEmpty(await this.dataSource.paymentStatus(transactionId)),
      esimPaymentStatusFromJson,
    );
  }
}
