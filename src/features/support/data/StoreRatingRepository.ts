import { ApiRepository } from '@/core/network/ApiRepository';
import type { StoreRatingDataSource } from './StoreRatingDataSource';

export class StoreRatingRepository extends ApiRepository<StoreRatingDataSource> {}
