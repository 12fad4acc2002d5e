import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the StoreRating service. */
export class StoreRatingDataSource extends RemoteDataSource {}
