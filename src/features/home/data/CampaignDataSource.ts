import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Campaign service. */
export class CampaignDataSource extends RemoteDataSource {}
