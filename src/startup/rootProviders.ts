import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { connectivityStatus, type ConnectivityStatus } from '@/core/network/ConnectivityStatus';
import { AppStatusController } from '@/core/status/AppStatusController';
import { languageTag, resolveAppLanguage, LANGUAGE_PREFERENCE_KEY } from '@/core/l10n/language';
import { HomeCoachMarks } from '@/design/overlays/HomeCoachMarks';
import { AccountsController } from '@/features/accounts/state/AccountsController';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoginController } from '@/features/auth/state/LoginController';
import { LoginRouteController } from '@/features/auth/state/LoginRouteController';
import { SelfRegistrationDataSource } from '@/features/sim/data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from '@/features/sim/data/SelfRegistrationRepository';
import { HomeTabController } from '@/features/home/state/HomeTabController';
import { HotPromoController } from '@/features/home/state/HotPromoController';
import { AppearanceController } from '@/features/profile/state/AppearanceController';
import { InformationController } from '@/features/profile/state/InformationController';
import { NotificationBadgeController } from '@/features/profile/state/NotificationBadgeController';
import { NotificationListController } from '@/features/profile/state/NotificationListController';
import { ProfileEditController } from '@/features/profile/state/ProfileEditController';
import { UserProfileController } from '@/features/profile/state/UserProfileController';
import { FeedbackController } from '@/features/support/state/FeedbackController';
import { SupportController } from '@/features/support/state/SupportController';
import { QuickPayController } from '@/features/topup/state/QuickPayController';
import { HomeWifiController } from '@/features/usage/state/HomeWifiController';
import { SubscriptionController } from '@/features/usage/state/SubscriptionController';

import { Services } from './services';

/** Everything the provider list offers, by entry name. */
export interface RootEntries {
  authState: AuthStateNotifier;
  connectivity: ConnectivityStatus;
  appStatus: AppStatusController;
  homeTab: HomeTabController;
  login: LoginController;
  appearance: AppearanceController;
  loginRoute: LoginRouteController;
  subscription: SubscriptionController;
  userProfile: UserProfileController;
  information: InformationController;
  feedback: FeedbackController;
  support: SupportController;
  accounts: AccountsController;
  notificationList: NotificationListController;
  notificationBadge: NotificationBadgeController;
  quickPay: QuickPayController;
  hotPromo: HotPromoController;
  profileEdit: ProfileEditController;
  homeCoachMarks: HomeCoachMarks;
  homeWifi: HomeWifiController;
}

export type RootEntryName = keyof RootEntries;

type Factories = { [K in RootEntryName]: (get: RootProviders['get']) => RootEntries[K] };

/**
 * The app-wide notifiers and session-wide holders. Each entry is made the first time a view
 * asks for it, over the services the locator holds at that moment, and kept for the process.
 */
export class RootProviders {
  private readonly made = new Map<RootEntryName, unknown>();
  private readonly factories: Factories;

  constructor(authState: AuthStateNotifier, locator: ServiceLocator) {
    const s = <T>(key: Parameters<ServiceLocator['get']>[0] & { type?: T }) =>
      locator.get(key) as T;
    const platformPrefs = () => locator.get(Services.platformPreferences);
    const storedLanguageTag = () =>
      languageTag(resolveAppLanguage(platformPrefs().getString(LANGUAGE_PREFERENCE_KEY)));
    this.factories = {
      authState: () => authState,
      connectivity: () => connectivityStatus,
      appStatus: () =>
        new AppStatusController(
          authState,
          s(Services.maintenanceRepository),
          s(Services.storeRatingRepository),
          storedLanguageTag(),
        ),
      homeTab: () => new HomeTabController(),
      login: () =>
        new LoginController(
          s(Services.authenticationRepository),
          new SelfRegistrationRepository(
            new SelfRegistrationDataSource(s(Services.apiClient).clientA),
          ),
          s(Services.subscriptionRepository),
          s(Services.preferencesStore),
        ),
      appearance: () =>
        new AppearanceController(
          s(Services.preferencesStore),
          s(Services.authenticationRepository),
          s(Services.userSettingsRepository),
        ),
      loginRoute: () => new LoginRouteController(),
      subscription: () => new SubscriptionController(authState, s(Services.subscriptionRepository)),
      userProfile: () =>
        new UserProfileController(
          authState,
          s(Services.subscriptionRepository),
          platformPrefs(),
          storedLanguageTag(),
        ),
      information: () => new InformationController(s(Services.informationRepository)),
      feedback: () =>
        new FeedbackController(
          s(Services.authenticationRepository),
          s(Services.feedbackRepository),
        ),
      support: () => new SupportController(s(Services.supportRepository)),
      accounts: () => new AccountsController(s(Services.authenticationRepository), authState),
      notificationList: () =>
        new NotificationListController(
          s(Services.authenticationRepository),
          s(Services.notificationRepository),
        ),
      notificationBadge: () => new NotificationBadgeController(s(Services.notificationRepository)),
      quickPay: () => new QuickPayController(s(Services.quickPayRepository), authState),
      hotPromo: () => new HotPromoController(authState, s(Services.hotPromoRepository)),
      profileEdit: () =>
        new ProfileEditController(
          s(Services.authenticationRepository),
          s(Services.subscriptionRepository),
          s(Services.ekycRepository),
          s(Services.simProfileRepository),
          s(Services.preferencesStore),
        ),
      homeCoachMarks: () => new HomeCoachMarks(platformPrefs()),
      homeWifi: (get) =>
        new HomeWifiController(
          authState,
          s(Services.preferencesStore),
          s(Services.homeWifiRepository),
          get('subscription'),
        ),
    };
  }

  get = <K extends RootEntryName>(name: K): RootEntries[K] => {
    if (!this.made.has(name)) this.made.set(name, this.factories[name](this.get));
    return this.made.get(name) as RootEntries[K];
  };

  /** Whether an entry has been made (nobody asked for it otherwise). */
  has(name: RootEntryName): boolean {
    return this.made.has(name);
  }
}
