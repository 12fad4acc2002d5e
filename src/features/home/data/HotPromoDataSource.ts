import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the HotPromo service. */
export class HotPromoDataSource extends RemoteDataSource {}
