import { ApiRepository } from '../network/ApiRepository';
import type { AppSettingsDataSource } from './AppSettingsDataSource';

export class AppSettingsRepository extends ApiRepository<AppSettingsDataSource> {}
