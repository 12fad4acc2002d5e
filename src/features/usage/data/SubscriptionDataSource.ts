import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Subscription service. */
export class SubscriptionDataSource extends RemoteDataSource {}
