import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the QuickPay service. */
export class QuickPayDataSource extends RemoteDataSource {}
