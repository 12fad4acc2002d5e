import { coreModule } from '@/core/coreModule';
import { CoreServices } from '@/core/locator/coreServices';
import type { FeatureModule } from '@/core/locator/FeatureModule';
import type { RootEntryName } from '@/core/locator/RootProviders';
import type { ServiceKey } from '@/core/locator/ServiceLocator';
import { accountsModule } from '@/features/accounts/module';
import { authModule } from '@/features/auth/module';
import { billsModule } from '@/features/bills/module';
import { esimModule, EsimServices } from '@/features/esim/module';
import { homeModule, HomeServices } from '@/features/home/module';
import { otpModule, OtpServices } from '@/features/otp/module';
import { plansModule, PlansServices } from '@/features/plans/module';
import { profileModule, ProfileServices } from '@/features/profile/module';
import { simModule, SimServices } from '@/features/sim/module';
import { statusModule } from '@/features/status/module';
import { supportModule, SupportServices } from '@/features/support/module';
import { topupModule, TopupServices } from '@/features/topup/module';
import { usageModule, UsageServices } from '@/features/usage/module';

/** Every module of the app; a new feature is one more line here. */
export const appModules: readonly FeatureModule[] = [
  coreModule,
  usageModule,
  simModule,
  esimModule,
  profileModule,
  supportModule,
  plansModule,
  otpModule,
  topupModule,
  homeModule,
  statusModule,
  authModule,
  accountsModule,
  billsModule,
];

/** The locator's registrations, in the order they are made. */
export const registrationOrder: readonly ServiceKey<unknown>[] = [
  CoreServices.platformPreferences,
  CoreServices.preferencesStore,
  CoreServices.userStore,
  CoreServices.apiClient,
  CoreServices.authenticationRepository,
  UsageServices.subscriptionRepository,
  CoreServices.maintenanceRepository,
  SimServices.selfRegistrationRepository,
  SimServices.ekycRepository,
  EsimServices.esimNumberRepository,
  EsimServices.esimUpgradeRepository,
  EsimServices.paidEsimOrders,
  ProfileServices.appAssetRepository,
  ProfileServices.informationRepository,
  SupportServices.tutorialRepository,
  SupportServices.feedbackRepository,
  SupportServices.supportRepository,
  ProfileServices.userSettingsRepository,
  PlansServices.operationRepository,
  OtpServices.otpRepository,
  TopupServices.paymentRepository,
  ProfileServices.notificationRepository,
  TopupServices.quickPayRepository,
  TopupServices.topupAssetRepository,
  HomeServices.discoverStoriesRepository,
  HomeServices.hotPromoRepository,
  SupportServices.storeRatingRepository,
  UsageServices.homeWifiRepository,
  CoreServices.appSettingsRepository,
  HomeServices.campaignRepository,
  CoreServices.redirectApiRepository,
  HomeServices.homeProductSectionRepository,
  HomeServices.personalizeRepository,
];

/** The root provider list, in its order. */
export const rootEntryOrder: readonly RootEntryName[] = [
  'authState',
  'connectivity',
  'appStatus',
  'homeTab',
  'login',
  'appearance',
  'loginRoute',
  'subscription',
  'userProfile',
  'information',
  'feedback',
  'support',
  'accounts',
  'notificationList',
  'notificationBadge',
  'quickPay',
  'hotPromo',
  'profileVerification',
  'homeCoachMarks',
  'homeWifi',
];
