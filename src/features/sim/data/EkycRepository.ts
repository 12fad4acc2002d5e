/*
 * Turns the raw answers of the identity check requests into typed models. Each repository method
 * awaits its data source call, refuses an empty answer through one shared helper and only then
 * decodes it; the settings are also kept in the inherited cache. The guard function builds on the
 * eligibility read and reduces its outcome, errors included, to a yes or no.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeAnswerObject, decodeDataObject } from '@/core/network/envelope';
import { RepositoryException } from '@/core/errors/RepositoryException';

import type { EkycDataSource } from './EkycDataSource';
import { EkycEligibility } from './models/EkycEligibility';
import { EkycReportResult } from './models/EkycReportResult';
import { EkycSettings } from './models/EkycSettings';

const SETTINGS_KEY = 'getEKycSetting';

/**
 * Both null and '' end here, so the decoders are handed non-empty text only.
 */
function present(answer: string | null): string {
  if (!answer) throw new RepositoryException('Empty Body');
  return answer;
}

export class EkycRepository extends ApiRepository<EkycDataSource> {
  async getEligibility(checkEkyc: boolean, msisdn: string): Promise<EkycEligibility> {
    const answer = present(await this.dataSource.getEligibility(checkEkyc, msisdn));
    return decodeDataObject(answer, EkycEligibility.fromJson);
  }

  /** The score limits, asked once per app run. */
  async getSettings(): Promise<EkycSettings> {
    const cached = this.cache?.get<EkycSettings>(SETTINGS_KEY);
    if (cached) return cached;
    const answer = present(await this.dataSource.getSettings());
    const settings = decodeDataObject(answer, EkycSettings.fromJson);
    // Stored after decoding, so an answer that fails to decode is not cached and the next call
    // asks again.
    this.cache?.put(settings, SETTINGS_KEY);
    return settings;
  }

  async saveReport(body: Record<string, unknown>): Promise<EkycReportResult> {
    const answer = present(await this.dataSource.saveReport(body));
    // Decodes the whole answer, since the result reads statusCode as well as data.
    return EkycReportResult.fromJson(decodeAnswerObject(answer));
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
    // The comparison is strict: a time equal to now still gives false.
    return !eligibility.enableUpdate || eligibility.enableUpdate.getTime() < now();
  } catch {
    return false;
  }
}
