import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Payment service. */
export class PaymentDataSource extends RemoteDataSource {}
