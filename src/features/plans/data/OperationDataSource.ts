import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Operation service. */
export class OperationDataSource extends RemoteDataSource {}
