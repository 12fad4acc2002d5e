import type { ApiClient } from '@/core/network/ApiClient';
import type { RedirectApiRepository } from '@/core/routing/RedirectApiRepository';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { UserStore } from '@/core/session/UserStore';
import type { MaintenanceRepository } from '@/core/status/MaintenanceRepository';
import type { AppSettingsRepository } from '@/core/storage/AppSettingsRepository';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

import { ServiceKey } from './ServiceLocator';

/** The locator keys of the services core itself owns. */
export const CoreServices = {
  platformPreferences: new ServiceKey<PlatformPreferences>('PlatformPreferences'),
  preferencesStore: new ServiceKey<PreferencesStore>('PreferencesStore'),
  userStore: new ServiceKey<UserStore>('UserStore'),
  apiClient: new ServiceKey<ApiClient>('ApiClient'),
  authenticationRepository: new ServiceKey<AuthenticationRepository>('AuthenticationRepository'),
  maintenanceRepository: new ServiceKey<MaintenanceRepository>('MaintenanceRepository'),
  appSettingsRepository: new ServiceKey<AppSettingsRepository>('AppSettingsRepository'),
  redirectApiRepository: new ServiceKey<RedirectApiRepository>('RedirectApiRepository'),
};
