import { ServiceKey } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { UserStore } from '@/core/session/UserStore';
import type { RedirectApiRepository } from '@/core/routing/RedirectApiRepository';
import type { MaintenanceRepository } from '@/core/status/MaintenanceRepository';
import type { AppSettingsRepository } from '@/core/storage/AppSettingsRepository';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { OtpRepository } from '@/features/otp/data/OtpRepository';
import type { CampaignRepository } from '@/features/home/data/CampaignRepository';
import type { DiscoverStoriesRepository } from '@/features/home/data/DiscoverStoriesRepository';
import type { HotPromoRepository } from '@/features/home/data/HotPromoRepository';
import type { OperationRepository } from '@/features/plans/data/OperationRepository';
import type { AppAssetRepository } from '@/features/profile/data/AppAssetRepository';
import type { InformationRepository } from '@/features/profile/data/InformationRepository';
import type { NotificationRepository } from '@/features/profile/data/NotificationRepository';
import type { UserSettingsRepository } from '@/features/profile/data/UserSettingsRepository';
import type { EkycRepository } from '@/features/sim/data/EkycRepository';
import type { SimProfileRepository } from '@/features/sim/data/SimProfileRepository';
import type { FeedbackRepository } from '@/features/support/data/FeedbackRepository';
import type { StoreRatingRepository } from '@/features/support/data/StoreRatingRepository';
import type { SupportRepository } from '@/features/support/data/SupportRepository';
import type { TutorialRepository } from '@/features/support/data/TutorialRepository';
import type { PaymentRepository } from '@/features/topup/data/PaymentRepository';
import type { QuickPayRepository } from '@/features/topup/data/QuickPayRepository';
import type { HomeWifiRepository } from '@/features/usage/data/HomeWifiRepository';
import type { SubscriptionRepository } from '@/features/usage/data/SubscriptionRepository';

/** The keys of everything the service locator holds, in registration order. */
export const Services = {
  platformPreferences: new ServiceKey<PlatformPreferences>('PlatformPreferences'),
  preferencesStore: new ServiceKey<PreferencesStore>('PreferencesStore'),
  userStore: new ServiceKey<UserStore>('UserStore'),
  apiClient: new ServiceKey<ApiClient>('ApiClient'),
  authenticationRepository: new ServiceKey<AuthenticationRepository>('AuthenticationRepository'),
  subscriptionRepository: new ServiceKey<SubscriptionRepository>('SubscriptionRepository'),
  maintenanceRepository: new ServiceKey<MaintenanceRepository>('MaintenanceRepository'),
  simProfileRepository: new ServiceKey<SimProfileRepository>('SimProfileRepository'),
  ekycRepository: new ServiceKey<EkycRepository>('EkycRepository'),
  appAssetRepository: new ServiceKey<AppAssetRepository>('AppAssetRepository'),
  informationRepository: new ServiceKey<InformationRepository>('InformationRepository'),
  tutorialRepository: new ServiceKey<TutorialRepository>('TutorialRepository'),
  feedbackRepository: new ServiceKey<FeedbackRepository>('FeedbackRepository'),
  supportRepository: new ServiceKey<SupportRepository>('SupportRepository'),
  userSettingsRepository: new ServiceKey<UserSettingsRepository>('UserSettingsRepository'),
  operationRepository: new ServiceKey<OperationRepository>('OperationRepository'),
  otpRepository: new ServiceKey<OtpRepository>('OtpRepository'),
  paymentRepository: new ServiceKey<PaymentRepository>('PaymentRepository'),
  notificationRepository: new ServiceKey<NotificationRepository>('NotificationRepository'),
  quickPayRepository: new ServiceKey<QuickPayRepository>('QuickPayRepository'),
  discoverStoriesRepository: new ServiceKey<DiscoverStoriesRepository>('DiscoverStoriesRepository'),
  hotPromoRepository: new ServiceKey<HotPromoRepository>('HotPromoRepository'),
  storeRatingRepository: new ServiceKey<StoreRatingRepository>('StoreRatingRepository'),
  homeWifiRepository: new ServiceKey<HomeWifiRepository>('HomeWifiRepository'),
  appSettingsRepository: new ServiceKey<AppSettingsRepository>('AppSettingsRepository'),
  campaignRepository: new ServiceKey<CampaignRepository>('CampaignRepository'),
  redirectApiRepository: new ServiceKey<RedirectApiRepository>('RedirectApiRepository'),
};
