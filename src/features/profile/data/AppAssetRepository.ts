import { ApiRepository } from '@/core/network/ApiRepository';
import type { AppAssetDataSource } from './AppAssetDataSource';

export class AppAssetRepository extends ApiRepository<AppAssetDataSource> {}
