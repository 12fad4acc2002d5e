/*
 * Adds no members; it only fixes the data source type.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import type { OtpDataSource } from './OtpDataSource';

export class OtpRepository extends ApiRepository<OtpDataSource> {}
