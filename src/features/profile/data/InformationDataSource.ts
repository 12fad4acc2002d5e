import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Information service. */
export class InformationDataSource extends RemoteDataSource {}
