import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Ekyc service. */
export class EkycDataSource extends RemoteDataSource {}
