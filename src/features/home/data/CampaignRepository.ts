import { ApiRepository } from '@/core/network/ApiRepository';
import type { CampaignDataSource } from './CampaignDataSource';

export class CampaignRepository extends ApiRepository<CampaignDataSource> {}
