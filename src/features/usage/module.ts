/*
 * Registers the usage feature with the app: two repositories as services and two controllers as
 * root providers. Each repository is built over an HTTP client handed to its factory, and each
 * controller fetches its repository from the locator by the same key object it was registered
 * under.
 */
import { ServiceKey } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';
import { cacheBox } from '@/core/storage/CacheStore';
import { versionedCache } from '@/core/storage/VersionedCache';

import { HomeWifiDataSource } from './data/HomeWifiDataSource';
import { HomeWifiRepository } from './data/HomeWifiRepository';
import { SubscriptionDataSource } from './data/SubscriptionDataSource';
import { SubscriptionRepository } from './data/SubscriptionRepository';
import { HomeWifiController } from './state/HomeWifiController';
import { SubscriptionController } from './state/SubscriptionController';

/**
 * Declaration merging adds these names to RootEntries, which gives lookups such as
 * get('subscription') their type. They must match the keys under providers below.
 */
declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    subscription: SubscriptionController;
    homeWifi: HomeWifiController;
  }
}

export const UsageServices = {
  subscriptionRepository: new ServiceKey<SubscriptionRepository>('SubscriptionRepository'),
  homeWifiRepository: new ServiceKey<HomeWifiRepository>('HomeWifiRepository'),
};

export const usageModule: FeatureModule = {
  name: 'usage',
  services: [
    overClientA(
      UsageServices.subscriptionRepository,
      (http) =>
        new SubscriptionRepository(new SubscriptionDataSource(http), {
          loggerName: 'SubscriptionRepository',
          cacheBoxName: 'subscription',
        }),
    ),
    overClientA(UsageServices.homeWifiRepository, (http) => {
      // The result is not kept, so the call counts only for what cacheBox itself does; it runs
      // before the repository is made.
      cacheBox('HomeWifiRepository');
      return new HomeWifiRepository(new HomeWifiDataSource(http), versionedCache());
    }),
  ],
  providers: {
    subscription: ({ authState, locator, storedLanguageTag }) =>
      new SubscriptionController(
        authState,
        locator.get(UsageServices.subscriptionRepository),
        storedLanguageTag,
      ),
    // Takes the subscription controller through get, so the subscription provider must not ask for
    // homeWifi in turn, or the two would wait on each other.
    homeWifi: ({ authState, locator, get }) =>
      new HomeWifiController(
        authState,
        locator.get(CoreServices.preferencesStore),
        locator.get(UsageServices.homeWifiRepository),
        get('subscription'),
      ),
  },
};
