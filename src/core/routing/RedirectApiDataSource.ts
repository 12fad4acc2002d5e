import { RemoteDataSource } from '../network/ApiRepository';

/** Requests of the RedirectApi service. */
export class RedirectApiDataSource extends RemoteDataSource {}
