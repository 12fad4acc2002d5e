import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Support service. */
export class SupportDataSource extends RemoteDataSource {}
