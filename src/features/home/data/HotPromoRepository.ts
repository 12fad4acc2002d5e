import { ApiRepository } from '@/core/network/ApiRepository';
import type { HotPromoDataSource } from './HotPromoDataSource';

export class HotPromoRepository extends ApiRepository<HotPromoDataSource> {}
