import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the AppAsset service. */
export class AppAssetDataSource extends RemoteDataSource {}
