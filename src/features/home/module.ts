/*
 * Wires the home feature into the app: it declares the service keys, registers a builder for each
 * repository behind them, and supplies builders for the root holders. Repositories that make
 * requests get the HTTP client through their builder's argument. The hot promotion and coach mark
 * holders resolve their dependencies through the locator, so those services must be registered
 * before the holders are built.
 */
import { ServiceKey } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';
import { Logger } from '@/core/logging/Logger';
import { cacheBox } from '@/core/storage/CacheStore';
import { HomeCoachMarks } from '@/design/overlays/HomeCoachMarks';

import { CampaignDataSource } from './data/CampaignDataSource';
import { CampaignRepository } from './data/CampaignRepository';
import { DiscoverStoriesRepository } from './data/DiscoverStoriesRepository';
import {
  HOME_SECTIONS_BOX,
  HomeProductSectionRepository,
} from './data/HomeProductSectionRepository';
import { HomeSectionsDataSource } from './data/HomeSectionsDataSource';
import { PersonalizeRepository } from './data/PersonalizeRepository';
import { HotPromoDataSource } from './data/HotPromoDataSource';
import { HotPromoRepository } from './data/HotPromoRepository';
import { HomeTabController } from './state/HomeTabController';
import { HotPromoController } from './state/HotPromoController';

/**
 * Extends the shared provider map by declaration merging, which gives useRootProvider('homeTab')
 * and its siblings their types. A name added here also needs a builder under providers below.
 */
declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    homeTab: HomeTabController;
    hotPromo: HotPromoController;
    homeCoachMarks: HomeCoachMarks;
  }
}

/**
 * Each key carries the type of its service, so a locator lookup gives the matching repository
 * without a cast. makeHomePageHolders reads the campaign, section and personalize keys.
 */
export const HomeServices = {
  discoverStoriesRepository: new ServiceKey<DiscoverStoriesRepository>('DiscoverStoriesRepository'),
  hotPromoRepository: new ServiceKey<HotPromoRepository>('HotPromoRepository'),
  campaignRepository: new ServiceKey<CampaignRepository>('CampaignRepository'),
  homeProductSectionRepository: new ServiceKey<HomeProductSectionRepository>(
    'HomeProductSectionRepository',
  ),
  personalizeRepository: new ServiceKey<PersonalizeRepository>('PersonalizeRepository'),
};

export const homeModule: FeatureModule = {
  name: 'home',
  services: [
    overClientA(HomeServices.discoverStoriesRepository, () => {
      cacheBox('discoverStories');
      new Logger('DiscoverStoriesRepository');
      return new DiscoverStoriesRepository();
    }),
    overClientA(
      HomeServices.hotPromoRepository,
      (http) =>
        new HotPromoRepository(new HotPromoDataSource(http), { loggerName: 'HotPromoRepository' }),
    ),
    overClientA(
      HomeServices.campaignRepository,
      (http) => new CampaignRepository(new CampaignDataSource(http)),
    ),
    overClientA(
      HomeServices.homeProductSectionRepository,
      (http) =>
        new HomeProductSectionRepository(new HomeSectionsDataSource(http), {
          loggerName: 'HomeProductSectionRepository',
          cacheBoxName: HOME_SECTIONS_BOX,
        }),
    ),
    overClientA(HomeServices.personalizeRepository, (http) => new PersonalizeRepository(http)),
  ],
  providers: {
    homeTab: () => new HomeTabController(),
    // The repository is looked up when the builder runs, not when this module loads, so the object
    // can be defined before any service exists.
    hotPromo: ({ authState, locator }) =>
      new HotPromoController(authState, locator.get(HomeServices.hotPromoRepository)),
    homeCoachMarks: ({ locator }) =>
      new HomeCoachMarks(locator.get(CoreServices.platformPreferences)),
  },
};
