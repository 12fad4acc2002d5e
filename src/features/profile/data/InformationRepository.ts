import { ApiRepository } from '@/core/network/ApiRepository';
import type { InformationDataSource } from './InformationDataSource';

export class InformationRepository extends ApiRepository<InformationDataSource> {}
