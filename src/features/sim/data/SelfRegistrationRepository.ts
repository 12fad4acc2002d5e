import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import { SelfRegistrationInfo } from './models/SelfRegistrationInfo';
import type { SelfRegistrationDataSource } from './SelfRegistrationDataSource';

/** What a number may do; the last answer is kept for the same number. */
export class SelfRegistrationRepository extends ApiRepository<SelfRegistrationDataSource> {
  private held: SelfRegistrationInfo | null = null;

  async getInfo(msisdn: string, forced = false): Promise<SelfRegistrationInfo> {
    if (!forced && this.held && this.held.msisdn === msisdn) return this.held;
    const answer = await this.dataSource.getInfo(msisdn);
    if (answer === undefined || answer === null || answer === '') {
      throw new Error('Could not fetch self registration info: empty answer');
    }
    this.held = decodeDataObject(answer as string | object, SelfRegistrationInfo.fromJson);
    return this.held;
  }

  /** The self-registration of a new SIM; whatever the answer holds, it is not read. */
  async register(
    body: Record<string, unknown>,
    msisdn: string,
    accessToken: string,
  ): Promise<void> {
    await this.dataSource.register(body, msisdn, accessToken);
  }
}
