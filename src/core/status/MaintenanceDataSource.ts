import { RemoteDataSource } from '../network/ApiRepository';

/** Requests of the Maintenance service. */
export class MaintenanceDataSource extends RemoteDataSource {}
