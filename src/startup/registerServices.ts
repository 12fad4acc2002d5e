import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import type { BuildSettings } from '@/core/config/settings';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { locator as defaultLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { Logger } from '@/core/logging/Logger';
import { createApiClient, type ApiClient } from '@/core/network/ApiClient';
import { PerformanceTraceInterceptor } from '@/core/network/PerformanceTraceInterceptor';
import type { DeviceInformation } from '@/core/platform/deviceInformation';
import type { FirebasePlatform } from '@/core/platform/firebase';
import type { SecureStorage } from '@/core/platform/secureStorage';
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
import { cacheBox } from '@/core/storage/CacheStore';
import { PlatformPreferences, type KeyValueBackend } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStore, secureCacheStore } from '@/core/storage/SecureStore';
import { OtpDataSource } from '@/features/otp/data/OtpDataSource';
import { OtpRepository } from '@/features/otp/data/OtpRepository';
import { CampaignDataSource } from '@/features/home/data/CampaignDataSource';
import { CampaignRepository } from '@/features/home/data/CampaignRepository';
import { DiscoverStoriesRepository } from '@/features/home/data/DiscoverStoriesRepository';
import { HotPromoDataSource } from '@/features/home/data/HotPromoDataSource';
import { HotPromoRepository } from '@/features/home/data/HotPromoRepository';
import { OperationDataSource } from '@/features/plans/data/OperationDataSource';
import { OperationRepository } from '@/features/plans/data/OperationRepository';
import { AppAssetDataSource } from '@/features/profile/data/AppAssetDataSource';
import { AppAssetRepository } from '@/features/profile/data/AppAssetRepository';
import { InformationDataSource } from '@/features/profile/data/InformationDataSource';
import { InformationRepository } from '@/features/profile/data/InformationRepository';
import { NotificationDataSource } from '@/features/profile/data/NotificationDataSource';
import { NotificationRepository } from '@/features/profile/data/NotificationRepository';
import { UserSettingsDataSource } from '@/features/profile/data/UserSettingsDataSource';
import { UserSettingsRepository } from '@/features/profile/data/UserSettingsRepository';
import { EkycDataSource } from '@/features/sim/data/EkycDataSource';
import { EkycRepository } from '@/features/sim/data/EkycRepository';
import { SimProfileDataSource } from '@/features/sim/data/SimProfileDataSource';
import { SimProfileRepository } from '@/features/sim/data/SimProfileRepository';
import { FeedbackDataSource } from '@/features/support/data/FeedbackDataSource';
import { FeedbackRepository } from '@/features/support/data/FeedbackRepository';
import { StoreRatingDataSource } from '@/features/support/data/StoreRatingDataSource';
import { StoreRatingRepository } from '@/features/support/data/StoreRatingRepository';
import { SupportDataSource } from '@/features/support/data/SupportDataSource';
import { SupportRepository } from '@/features/support/data/SupportRepository';
import { TutorialDataSource } from '@/features/support/data/TutorialDataSource';
import { TutorialRepository } from '@/features/support/data/TutorialRepository';
import { PaymentDataSource } from '@/features/topup/data/PaymentDataSource';
import { PaymentRepository } from '@/features/topup/data/PaymentRepository';
import { QuickPayDataSource } from '@/features/topup/data/QuickPayDataSource';
import { QuickPayRepository } from '@/features/topup/data/QuickPayRepository';
import { HomeWifiDataSource } from '@/features/usage/data/HomeWifiDataSource';
import { HomeWifiRepository } from '@/features/usage/data/HomeWifiRepository';
import { SubscriptionDataSource } from '@/features/usage/data/SubscriptionDataSource';
import { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';

import { Services } from './services';

/** What registration needs of the platform; tests pass fakes. */
export interface PlatformServices {
  keyValueBackend: KeyValueBackend;
  secureStorage: SecureStorage;
  deviceInformation: DeviceInformation;
  firebase: FirebasePlatform;
  settings: BuildSettings;
}

export const asyncStorageBackend: KeyValueBackend = AsyncStorage;

/** Fills the locator in registration order; it waits for no factory. */
export function registerServices(
  platform: PlatformServices,
  locator: ServiceLocator = defaultLocator,
): void {
  const clientA = async (): Promise<AxiosInstance> => {
    const api: ApiClient = await locator.getWhenReady(Services.apiClient);
    if (!api.clientA) throw new Error('The API client has no HTTP client');
    return api.clientA;
  };
  const clientB = async (): Promise<AxiosInstance> => {
    const api: ApiClient = await locator.getWhenReady(Services.apiClient);
    if (!api.clientB) throw new Error('The API client has no short HTTP client');
    return api.clientB;
  };
  const overA =
    <R>(make: (http: AxiosInstance) => R) =>
    async (): Promise<R> =>
      make(await clientA());

  // 1-3: preferences, the settings store over them, the session store.
  locator.registerSingletonAsync(Services.platformPreferences, () =>
    PlatformPreferences.shared(platform.keyValueBackend),
  );
  locator.registerSingletonAsync(
    Services.preferencesStore,
    async () => new PreferencesStore(locator.get(Services.platformPreferences)),
    [Services.platformPreferences],
  );
  locator.registerInstance(
    Services.userStore,
    new UserStore(new SecureStore(':', platform.secureStorage)),
  );

  // 4: the API client; it finds the authentication repository lazily, when a refresh is due.
  locator.registerSingletonAsync(Services.apiClient, () =>
    createApiClient(locator.get(Services.userStore), {
      device: currentDeviceInfo(),
      settings: platform.settings,
      authRepository: () => locator.get(Services.authenticationRepository),
      extraInterceptors: [new PerformanceTraceInterceptor(platform.firebase)],
    }),
  );

  // 5-27: repositories, each over a client of the API client.
  locator.registerSingletonAsync(
    Services.authenticationRepository,
    overA(
      (http) =>
        new AuthenticationRepository(
          locator.get(Services.userStore),
          new AuthDataSource(http),
          platform.deviceInformation,
          developerLogCallback,
        ),
    ),
  );
  locator.registerSingletonAsync(
    Services.subscriptionRepository,
    overA(
      (http) =>
        new SubscriptionRepository(new SubscriptionDataSource(http), {
          loggerName: 'SubscriptionRepository',
          cacheBoxName: 'subscription',
        }),
    ),
  );
  locator.registerSingletonAsync(
    Services.maintenanceRepository,
    overA(
      (http) =>
        new MaintenanceRepository(new MaintenanceDataSource(http), {
          loggerName: 'MaintenanceRepository',
          cacheBoxName: 'maintenance',
        }),
    ),
  );
  locator.registerSingletonAsync(
    Services.simProfileRepository,
    overA((http) => new SimProfileRepository(new SimProfileDataSource(http))),
  );
  locator.registerSingletonAsync(
    Services.ekycRepository,
    overA((http) => new EkycRepository(new EkycDataSource(http), { cacheBoxName: 'ekyc' })),
  );
  locator.registerSingletonAsync(
    Services.appAssetRepository,
    overA(
      (http) =>
        new AppAssetRepository(new AppAssetDataSource(http), { loggerName: 'AppAssetRepository' }),
    ),
  );
  locator.registerSingletonAsync(
    Services.informationRepository,
    overA(
      (http) =>
        new InformationRepository(new InformationDataSource(http), {
          loggerName: 'InformationRepository',
        }),
    ),
  );
  locator.registerSingletonAsync(
    Services.tutorialRepository,
    overA(
      (http) =>
        new TutorialRepository(new TutorialDataSource(http), { loggerName: 'TutorialRepository' }),
    ),
  );
  locator.registerSingletonAsync(
    Services.feedbackRepository,
    async () =>
      new FeedbackRepository(new FeedbackDataSource(await clientB()), {
        loggerName: 'FeedbackRepository',
      }),
  );
  locator.registerSingletonAsync(
    Services.supportRepository,
    overA(
      (http) =>
        new SupportRepository(new SupportDataSource(http), { loggerName: 'SupportRepository' }),
    ),
  );
  locator.registerSingletonAsync(
    Services.userSettingsRepository,
    overA((http) => new UserSettingsRepository(new UserSettingsDataSource(http))),
  );
  locator.registerSingletonAsync(
    Services.operationRepository,
    overA(
      (http) =>
        new OperationRepository(new OperationDataSource(http), {
          loggerName: 'OperationRepository',
        }),
    ),
  );
  locator.registerSingletonAsync(
    Services.otpRepository,
    overA((http) => new OtpRepository(new OtpDataSource(http))),
  );
  locator.registerSingletonAsync(
    Services.paymentRepository,
    overA((http) => {
      cacheBox('payment');
      return new PaymentRepository(new PaymentDataSource(http), {
        loggerName: 'PaymentRepository',
      });
    }),
  );
  locator.registerSingletonAsync(
    Services.notificationRepository,
    overA(
      (http) =>
        new NotificationRepository(new NotificationDataSource(http), {
          loggerName: 'NotificationRepository',
        }),
    ),
  );
  locator.registerSingletonAsync(
    Services.quickPayRepository,
    overA(
      (http) =>
        new QuickPayRepository(new QuickPayDataSource(http), { loggerName: 'QuickPayRepository' }),
    ),
  );
  locator.registerSingletonAsync(Services.discoverStoriesRepository, async () => {
    await clientA();
    cacheBox('discoverStories');
    new Logger('DiscoverStoriesRepository');
    return new DiscoverStoriesRepository();
  });
  locator.registerSingletonAsync(
    Services.hotPromoRepository,
    overA(
      (http) =>
        new HotPromoRepository(new HotPromoDataSource(http), { loggerName: 'HotPromoRepository' }),
    ),
  );
  locator.registerSingletonAsync(
    Services.storeRatingRepository,
    overA((http) => new StoreRatingRepository(new StoreRatingDataSource(http))),
  );
  locator.registerSingletonAsync(
    Services.homeWifiRepository,
    overA((http) => {
      cacheBox('HomeWifiRepository');
      return new HomeWifiRepository(new HomeWifiDataSource(http), secureCacheStore());
    }),
  );
  locator.registerSingletonAsync(
    Services.appSettingsRepository,
    overA((http) => new AppSettingsRepository(new AppSettingsDataSource(http))),
  );
  locator.registerSingletonAsync(
    Services.campaignRepository,
    overA((http) => new CampaignRepository(new CampaignDataSource(http))),
  );
  locator.registerSingletonAsync(
    Services.redirectApiRepository,
    overA((http) => new RedirectApiRepository(new RedirectApiDataSource(http))),
  );
}
