/*
 * Ties the shared repository base to its data source type, adding no methods.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import type { SimProfileDataSource } from './SimProfileDataSource';

export class SimProfileRepository extends ApiRepository<SimProfileDataSource> {}
