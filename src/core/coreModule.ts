/*
 * Declares core's services and providers as data for the locator: each entry written out here
 * pairs a key with the function that registers it, and the repositories built on HTTP go through
 * overClientA, which supplies their http argument. The stores sit at the bottom, the API client
 * reads the user store, and the repositories wrap data sources made from http. Factories look up
 * their dependencies by key when they run, so a service has to be available before a factory that
 * fetches it directly.
 */
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { CoreServices } from '@/core/locator/coreServices';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';
import { createApiClient } from '@/core/network/ApiClient';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { PerformanceTraceInterceptor } from '@/core/network/PerformanceTraceInterceptor';
import { RedirectApiDataSource } from '@/core/routing/RedirectApiDataSource';
import { RedirectApiRepository } from '@/core/routing/RedirectApiRepository';
import { AuthDataSource } from '@/core/session/AuthDataSource';
import {
  AuthenticationRepository,
  developerLogCallback,
} from '@/core/session/AuthenticationRepository';
import { UserStore } from '@/core/session/UserStore';
import { MaintenanceDataSource } from '@/core/status/MaintenanceDataSource';
import { MaintenanceRepository } from '@/core/status/MaintenanceRepository';
import { AppSettingsDataSource } from '@/core/storage/AppSettingsDataSource';
import { AppSettingsRepository } from '@/core/storage/AppSettingsRepository';
import { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStore } from '@/core/storage/SecureStore';

/** Core's own services: storage, the API client, the session and the app's status and settings. */
export const coreModule: FeatureModule = {
  name: 'core',
  services: [
    {
      key: CoreServices.platformPreferences,
      register: ({ locator, platform }) =>
        locator.registerSingletonAsync(CoreServices.platformPreferences, () =>
          PlatformPreferences.shared(platform.keyValueBackend),
        ),
    },
    {
      key: CoreServices.preferencesStore,
      // The factory gets the platform preferences with a plain, unawaited lookup, so they must be
      // ready by then. That is why their key is listed as a dependency in the last argument;
      // another lookup added to the factory needs its key there too.
      register: ({ locator }) =>
        locator.registerSingletonAsync(
          CoreServices.preferencesStore,
          async () => new PreferencesStore(locator.get(CoreServices.platformPreferences)),
          [CoreServices.platformPreferences],
        ),
    },
    {
      key: CoreServices.userStore,
      // Built at once when register runs, as it needs nothing from the locator. The API client and
      // the authentication repository both fetch this same instance.
      register: ({ locator, platform }) =>
        locator.registerInstance(
          CoreServices.userStore,
          new UserStore(new SecureStore(':', platform.secureStorage)),
        ),
    },
    {
      // The API client finds the authentication repository lazily, when a refresh is due.
      key: CoreServices.apiClient,
      // The device record is read inside the factory, and currentDeviceInfo throws while none is
      // set, so setCurrentDeviceInfo has to be called before this factory runs.
      register: ({ locator, platform }) =>
        locator.registerSingletonAsync(CoreServices.apiClient, () =>
          createApiClient(locator.get(CoreServices.userStore), {
            device: currentDeviceInfo(),
            settings: platform.settings,
            // Passed as a function so that nothing is looked up while the client is being built.
            // The repository itself needs http for its AuthDataSource, so a direct lookup here
            // would tie the two constructions into a circle.
            authRepository: () => locator.get(CoreServices.authenticationRepository),
            extraInterceptors: [new PerformanceTraceInterceptor(platform.firebase)],
          }),
        ),
    },
    overClientA(
      CoreServices.authenticationRepository,
      (http, { locator, platform }) =>
        new AuthenticationRepository(
          locator.get(CoreServices.userStore),
          new AuthDataSource(http),
          platform.deviceInformation,
          developerLogCallback,
        ),
    ),
    overClientA(
      CoreServices.maintenanceRepository,
      (http) =>
        new MaintenanceRepository(new MaintenanceDataSource(http), {
          loggerName: 'MaintenanceRepository',
          cacheBoxName: 'maintenance',
        }),
    ),
    overClientA(
      CoreServices.appSettingsRepository,
      (http) => new AppSettingsRepository(new AppSettingsDataSource(http)),
    ),
    overClientA(
      CoreServices.redirectApiRepository,
      (http) => new RedirectApiRepository(new RedirectApiDataSource(http)),
    ),
  ],
  providers: {
    // The providers create nothing: this one passes on the state it is given, and the next returns
    // the imported connectivityStatus.
    authState: ({ authState }) => authState,
    connectivity: () => connectivityStatus,
  },
};
