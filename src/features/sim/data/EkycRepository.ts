import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';

import type { EkycDataSource } from './EkycDataSource';
import { EkycEligibility } from './models/EkycEligibility';

export class EkycRepository extends ApiRepository<EkycDataSource> {
  async getEligibility(checkEkyc: boolean, msisdn: string): Promise<EkycEligibility> {
    const answer = await this.dataSource.getEligibility(checkEkyc, msisdn);
    if (!answer) throw new RepositoryException('Empty Body');
    return decodeDataObject(answer, EkycEligibility.fromJson);
  }
}

/**
 * Whether the owner's profile may be updated now: no waiting time, or one that has passed. A
 * failed read counts as not now.
 */
export async function ekycUpdateGuard(
  repository: Pick<EkycRepository, 'getEligibility'>,
  msisdn: string,
  now: () => number = Date.now,
): Promise<boolean> {
  try {
    const eligibility = await repository.getEligibility(false, msisdn);
    return !eligibility.enableUpdate || eligibility.enableUpdate.getTime() < now();
  } catch {
    return false;
  }
}
