import { ApiRepository } from '@/core/network/ApiRepository';
import type { EkycDataSource } from './EkycDataSource';

export class EkycRepository extends ApiRepository<EkycDataSource> {}
