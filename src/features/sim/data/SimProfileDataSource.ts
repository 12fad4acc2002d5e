import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the SimProfile service. */
export class SimProfileDataSource extends RemoteDataSource {}
