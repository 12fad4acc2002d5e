/*
 * Wires the profile feature into the app: it declares service keys, says how each repository is
 * built, and says how each root controller is made from the locator. A repository factory receives
 * an HTTP client and wraps it in a data source, and the provider factories then fetch the
 * repositories by key. The types of the controllers are added to the shared RootEntries interface,
 * so useRootProvider can be called with their names. A new controller therefore needs both an
 * entry in that interface and a factory under the same name.
 */
import { buildSettings } from '@/core/config/settings';
import { ServiceKey } from '@/core/locator/ServiceLocator';
import { engagementSdk } from '@/core/platform/analyticsSdks';
import { CoreServices } from '@/core/locator/coreServices';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';
import { SimServices } from '@/features/sim';
import { UsageServices } from '@/features/usage';

import { AppAssetDataSource } from './data/AppAssetDataSource';
import { AppAssetRepository } from './data/AppAssetRepository';
import { InformationDataSource } from './data/InformationDataSource';
import { InformationRepository } from './data/InformationRepository';
import { NotificationDataSource } from './data/NotificationDataSource';
import { NotificationRepository } from './data/NotificationRepository';
import { UserSettingsDataSource } from './data/UserSettingsDataSource';
import { UserSettingsRepository } from './data/UserSettingsRepository';
import { AppearanceController } from './state/AppearanceController';
import { NotificationBadgeController } from './state/NotificationBadgeController';
import { NotificationListController } from './state/NotificationListController';
import { EngagementInbox } from './state/notificationItems';
import { ProfileVerificationController } from './state/ProfileVerificationController';
import { SimProfileUpdateTermsController } from './state/SimProfileUpdateTermsController';
import { UserProfileController } from './state/UserProfileController';

/**
 * Declaration merging: this adds to the interface in RootProviders and has no effect at run time.
 * The names have to match the keys under providers below, since screens look controllers up by
 * them, as EditProfilePage does with 'userProfile' and 'profileVerification'.
 */
declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    appearance: AppearanceController;
    userProfile: UserProfileController;
    information: SimProfileUpdateTermsController;
    notificationList: NotificationListController;
    notificationBadge: NotificationBadgeController;
    profileVerification: ProfileVerificationController;
  }
}

/**
 * The type argument ties each key to its repository. The same key object is used to register the
 * service and to get it, so other features should import these keys and not create their own with
 * equal names.
 */
export const ProfileServices = {
  appAssetRepository: new ServiceKey<AppAssetRepository>('AppAssetRepository'),
  informationRepository: new ServiceKey<InformationRepository>('InformationRepository'),
  userSettingsRepository: new ServiceKey<UserSettingsRepository>('UserSettingsRepository'),
  notificationRepository: new ServiceKey<NotificationRepository>('NotificationRepository'),
};

/**
 * The four services take their HTTP client as a factory argument, while the providers reach theirs
 * through the locator. The keys taken from CoreServices, UsageServices and SimServices are not
 * registered in this list, so they must be registered elsewhere before the factories that use them
 * run.
 */
export const profileModule: FeatureModule = {
  name: 'profile',
  services: [
    overClientA(
      ProfileServices.appAssetRepository,
      (http) =>
        new AppAssetRepository(new AppAssetDataSource(http), { loggerName: 'AppAssetRepository' }),
    ),
    overClientA(
      ProfileServices.informationRepository,
      (http) =>
        new InformationRepository(new InformationDataSource(http), {
          loggerName: 'InformationRepository',
        }),
    ),
    overClientA(
      ProfileServices.userSettingsRepository,
      (http) =>
        new UserSettingsRepository(new UserSettingsDataSource(http), {
          loggerName: 'UserSettingsRepository',
        }),
    ),
    overClientA(
      ProfileServices.notificationRepository,
      (http) =>
        new NotificationRepository(new NotificationDataSource(http), {
          loggerName: 'NotificationRepository',
        }),
    ),
  ],
  providers: {
    // Besides the settings repository this controller is given the API client itself.
    appearance: ({ locator }) =>
      new AppearanceController(
        locator.get(CoreServices.preferencesStore),
        locator.get(CoreServices.authenticationRepository),
        locator.get(ProfileServices.userSettingsRepository),
        locator.get(CoreServices.apiClient),
      ),
    // storedLanguageTag is called while the controller is being made, so the controller receives
    // the tag as it was at that moment and not the function for reading it again.
    userProfile: ({ authState, locator, storedLanguageTag }) =>
      new UserProfileController(
        authState,
        locator.get(UsageServices.subscriptionRepository),
        locator.get(CoreServices.platformPreferences),
        storedLanguageTag(),
      ),
    // The entry called information holds the terms controller, not the repository it reads from.
    information: ({ locator }) =>
      new SimProfileUpdateTermsController(locator.get(ProfileServices.informationRepository)),
    // The list draws on two sources: the back end's notifications through the repository, and an
    // EngagementInbox created here from the SDK and the account id in the build settings.
    notificationList: ({ locator }) =>
      new NotificationListController(
        locator.get(CoreServices.authenticationRepository),
        locator.get(ProfileServices.notificationRepository),
        new EngagementInbox(engagementSdk(), buildSettings.engagementAccountId),
      ),
    // Uses the same repository key as the notification list, but is given neither the user nor the
    // engagement inbox.
    notificationBadge: ({ locator }) =>
      new NotificationBadgeController(locator.get(ProfileServices.notificationRepository)),
    // Needs services from three features: the user and preferences from core, subscriptions from
    // usage, and self-registration and eKYC from sim. The arguments are positional, so their order
    // has to follow the constructor.
    profileVerification: ({ locator }) =>
      new ProfileVerificationController(
        locator.get(CoreServices.authenticationRepository),
        locator.get(UsageServices.subscriptionRepository),
        locator.get(SimServices.selfRegistrationRepository),
        locator.get(SimServices.ekycRepository),
        locator.get(CoreServices.preferencesStore),
      ),
  },
};
