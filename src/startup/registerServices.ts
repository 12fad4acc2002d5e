/*
 * Turns the modules' service registrations into one checked sequence and runs it against the
 * locator. Each registration receives the same context: the locator, the platform services and two
 * functions that deliver an HTTP client once the API client is ready. Registering returns at once,
 * so a caller that needs the services must wait for the locator itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { CoreServices } from '@/core/locator/coreServices';
import type {
  FeatureModule,
  PlatformServices,
  RegistrationContext,
  ServiceRegistration,
} from '@/core/locator/FeatureModule';
import { locator as defaultLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import type { KeyValueBackend } from '@/core/storage/PlatformPreferences';

import { appModules, registrationOrder } from './modules';

export type { PlatformServices } from '@/core/locator/FeatureModule';

export const asyncStorageBackend: KeyValueBackend = AsyncStorage;

/** Each module's registrations, in the start-up order; a registration left out of it is a fault. */
export function orderedRegistrations(
  modules: readonly FeatureModule[] = appModules,
  order: readonly unknown[] = registrationOrder,
): ServiceRegistration[] {
  const byKey = new Map(modules.flatMap((m) => m.services ?? []).map((r) => [r.key, r]));
  const ordered = order.map((key) => {
    const registration = byKey.get(key as ServiceRegistration['key']);
    if (!registration) throw new Error(`No module registers ${String(key)}`);
    // Removing each match leaves only unlisted registrations for the check below; it also means
    // that a key listed twice is refused the second time.
    byKey.delete(registration.key);
    return registration;
  });
  if (byKey.size) throw new Error(`Not in the registration order: ${[...byKey.keys()].join(', ')}`);
  return ordered;
}

/** Fills the locator in registration order; it waits for no factory. */
export function registerServices(
  platform: PlatformServices,
  locator: ServiceLocator = defaultLocator,
): void {
  // Waits for the API client when called, so a service's factory can ask for its client before
  // that one is ready.
  const client = async (pick: 'clientA' | 'clientB'): Promise<AxiosInstance> => {
    const api = await locator.getWhenReady(CoreServices.apiClient);
    if (!api[pick]) throw new Error(`The API client has no ${pick}`);
    return api[pick];
  };
  const context: RegistrationContext = {
    locator,
    platform,
    clientA: () => client('clientA'),
    clientB: () => client('clientB'),
  };
  // The whole order is checked before the first registration runs, so a mismatch throws with
  // nothing registered by this call.
  for (const registration of orderedRegistrations()) registration.register(context);
}
