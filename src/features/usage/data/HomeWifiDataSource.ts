import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the home WiFi service. */
export class HomeWifiDataSource extends RemoteDataSource {}
