import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the UserSettings service. */
export class UserSettingsDataSource extends RemoteDataSource {}
