import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';

import type { EsimUpgradeDataSource } from './EsimUpgradeDataSource';
import { EsimSimTransactionStatus } from './models/EsimSimTransactionStatus';

/** The paid move of the signed-in line to an eSIM. */
export class EsimUpgradeRepository extends ApiRepository<EsimUpgradeDataSource> {
  constructor(dataSource: EsimUpgradeDataSource) {
    super(dataSource, { loggerName: 'EsimUpgradeRepository' });
  }

  /** Swaps the line of a paid upgrade; an absent answer is a failure. */
  async swapSim(transactionId: string): Promise<EsimSimTransactionStatus> {
    const answer = await this.dataSource.swapSim(transactionId);
    if (!answer) throw new RepositoryException('The answer is empty');
    return decodeDataObject(answer, EsimSimTransactionStatus.fromJson);
  }
}
