import type { AxiosInstance } from 'axios';

import type { BuildSettings } from '@/core/config/settings';
import type { DeviceInformation } from '@/core/platform/deviceInformation';
import type { FirebasePlatform } from '@/core/platform/firebase';
import type { SecureStorage } from '@/core/platform/secureStorage';
import type { KeyValueBackend } from '@/core/storage/PlatformPreferences';

import type { ProviderFactories } from './RootProviders';
import type { ServiceKey, ServiceLocator } from './ServiceLocator';

/** What registration needs of the platform; tests pass fakes. */
export interface PlatformServices {
  keyValueBackend: KeyValueBackend;
  secureStorage: SecureStorage;
  deviceInformation: DeviceInformation;
  firebase: FirebasePlatform;
  settings: BuildSettings;
}

/** What a registration is given: the locator it fills and the API client's two HTTP clients. */
export interface RegistrationContext {
  locator: ServiceLocator;
  platform: PlatformServices;
  /** The 30 s client, once the API client is ready. */
  clientA(): Promise<AxiosInstance>;
  /** The 3 s client, once the API client is ready. */
  clientB(): Promise<AxiosInstance>;
}

/** One service of the locator and how it is registered. */
export interface ServiceRegistration {
  key: ServiceKey<unknown>;
  register(context: RegistrationContext): void;
}

/** A feature's contribution to start-up: its services and its session-wide holders. */
export interface FeatureModule {
  name: string;
  services?: readonly ServiceRegistration[];
  providers?: ProviderFactories;
}

/** A registration of an asynchronous singleton made over the 30 s client. */
export function overClientA<T>(
  key: ServiceKey<T>,
  make: (http: AxiosInstance, context: RegistrationContext) => T,
): ServiceRegistration {
  return {
    key: key as ServiceKey<unknown>,
    register: (context) =>
      context.locator.registerSingletonAsync(key, async () =>
        make(await context.clientA(), context),
      ),
  };
}
