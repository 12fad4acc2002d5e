import { ApiRepository } from '@/core/network/ApiRepository';
import type { UserSettingsDataSource } from './UserSettingsDataSource';

export class UserSettingsRepository extends ApiRepository<UserSettingsDataSource> {}
