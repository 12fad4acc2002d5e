/*
 * Turns the campaign service's text into offers: the data source fetches it, and the envelope's
 * data list is decoded only when there is text to parse.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList } from '@/core/network/envelope';

import type { CampaignDataSource } from './CampaignDataSource';
import { CampaignOffer } from './models/CampaignOffer';

export class CampaignRepository extends ApiRepository<CampaignDataSource> {
  /** An empty answer means no offers. */
  async getCampaigns(body: Record<string, unknown>): Promise<CampaignOffer[]> {
    const answer = await this.dataSource.getCampaigns(body);
    return answer ? decodeDataList(answer, CampaignOffer.fromJson) : [];
  }
}
