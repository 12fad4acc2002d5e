import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Otp service. */
export class OtpDataSource extends RemoteDataSource {}
