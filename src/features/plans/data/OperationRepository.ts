import { ApiRepository } from '@/core/network/ApiRepository';
import type { OperationDataSource } from './OperationDataSource';

export class OperationRepository extends ApiRepository<OperationDataSource> {}
