/*
 * Wires the support feature into the app in two ways. The module object registers shared
 * repositories under typed keys and builds the two root controllers from them. The create
 * functions build a new holder at each call for a single page or view, taking what they need from
 * the global locator, so they can run only after the services are registered. Some of them reuse a
 * registered repository, while others build their own over client A.
 */
import { locator, ServiceKey } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { FeedbackDataSource } from './data/FeedbackDataSource';
import { FeedbackRepository } from './data/FeedbackRepository';
import { StoreRatingDataSource } from './data/StoreRatingDataSource';
import { StoreRatingRepository } from './data/StoreRatingRepository';
import { SupportDataSource } from './data/SupportDataSource';
import { SupportRepository } from './data/SupportRepository';
import { TutorialDataSource } from './data/TutorialDataSource';
import { TutorialRepository } from './data/TutorialRepository';
import { SupportHomeRepository } from './data/SupportHomeRepository';
import { TelvoriaStoresDataSource } from './data/TelvoriaStoresDataSource';
import { TelvoriaStoresRepository } from './data/TelvoriaStoresRepository';
import { versionedCache } from '@/core/storage/VersionedCache';
import { FaqController } from './state/FaqController';
import { SupportHomeController } from './state/SupportHomeController';
import { TelvoriaStoreController } from './state/TelvoriaStoreController';
import { supportTexts } from './texts';
import { FeedbackController } from './state/FeedbackController';
import { LeaveFeedbackController } from './state/LeaveFeedbackController';
import { ExtTutorialController, TutorialController } from './state/TutorialController';
import { SupportController } from './state/SupportController';

/**
 * TypeScript merges these entries into the root providers' interface, which gives each name its
 * controller type. The names have to match the keys under providers in supportModule.
 */
declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    feedback: FeedbackController;
    support: SupportController;
  }
}

/**
 * Each key carries the type of its service, so a lookup needs no cast. The same constants serve
 * for registering and for reading.
 */
export const SupportServices = {
  tutorialRepository: new ServiceKey<TutorialRepository>('TutorialRepository'),
  feedbackRepository: new ServiceKey<FeedbackRepository>('FeedbackRepository'),
  supportRepository: new ServiceKey<SupportRepository>('SupportRepository'),
  storeRatingRepository: new ServiceKey<StoreRatingRepository>('StoreRatingRepository'),
};

export const supportModule: FeatureModule = {
  name: 'support',
  services: [
    overClientA(
      SupportServices.tutorialRepository,
      (http) =>
        new TutorialRepository(new TutorialDataSource(http), { loggerName: 'TutorialRepository' }),
    ),
    {
      // Feedback goes over the 3 s client.
      key: SupportServices.feedbackRepository,
      // Client B is awaited inside the factory, so this service is registered as an asynchronous
      // singleton. The feedback provider below passes on the result of locator.get without
      // awaiting, so the repository has to be ready by then.
      register: ({ locator, clientB }) =>
        locator.registerSingletonAsync(
          SupportServices.feedbackRepository,
          async () =>
            new FeedbackRepository(new FeedbackDataSource(await clientB()), {
              loggerName: 'FeedbackRepository',
            }),
        ),
    },
    overClientA(
      SupportServices.supportRepository,
      (http) =>
        new SupportRepository(new SupportDataSource(http), { loggerName: 'SupportRepository' }),
    ),
    overClientA(
      SupportServices.storeRatingRepository,
      (http) => new StoreRatingRepository(new StoreRatingDataSource(http)),
    ),
  ],
  providers: {
    // The texts are handed over as a function, so they are read when the controller calls it and
    // not fixed when it is built.
    feedback: ({ locator }) =>
      new FeedbackController(
        locator.get(CoreServices.authenticationRepository),
        locator.get(SupportServices.feedbackRepository),
        () => supportTexts.of().others,
      ),
    support: ({ locator }) => new SupportController(locator.get(SupportServices.supportRepository)),
  },
};

/** The feedback page's own holder, over the signed-in user and the support repository. */
export function createLeaveFeedbackController(): LeaveFeedbackController {
  // The caller owns the returned holder: the feedback page creates one when it opens and closes it
  // when it goes away.
  return new LeaveFeedbackController(
    locator.get(CoreServices.authenticationRepository),
    locator.get(SupportServices.supportRepository),
  );
}

/**
 * Builds a separate instance at each call instead of reading the one registered under
 * SupportServices.tutorialRepository, so the tutorial holders below do not share a repository.
 */
function tutorialRepository(): TutorialRepository {
  return new TutorialRepository(
    new TutorialDataSource(locator.get(CoreServices.apiClient).clientA),
    {
      loggerName: 'TutorialRepository',
    },
  );
}

/** A tutorials page's own holder over a new repository, loading at once. */
export function createTutorialController(): TutorialController {
  const holder = new TutorialController(tutorialRepository());
  // The load is started but not awaited: the caller gets the holder at once and follows the result
  // through its state. Calling fetch again straight after creation would start a second load.
  void holder.fetch();
  return holder;
}

/** A holder of one fixed tutorial group over a new repository; it loads when asked. */
export function createExtTutorialController(): ExtTutorialController {
  return new ExtTutorialController(tutorialRepository());
}

/** A support view's own blocks holder, over a new repository on the shared cache. */
export function createSupportHomeController(): SupportHomeController {
  const http = locator.get(CoreServices.apiClient).clientA;
  // No service key exists for this repository, so it is put together here. The cache comes from
  // versionedCache, while the data source is new for each holder.
  return new SupportHomeController(
    new SupportHomeRepository(versionedCache(), new SupportDataSource(http)),
  );
}

/** The FAQ page's own holder. */
export function createFaqController(): FaqController {
  // Reads the repository registered under the same key as the root support controller and the
  // feedback page, unlike the holders that build their own.
  return new FaqController(locator.get(SupportServices.supportRepository));
}

/** The store list page's own holder over a new repository. */
export function createTelvoriaStoreController(): TelvoriaStoreController {
  const http = locator.get(CoreServices.apiClient).clientA;
  // The store list has its own repository class and no service key; the registered
  // storeRatingRepository is a different service.
  return new TelvoriaStoreController(
    new TelvoriaStoresRepository(new TelvoriaStoresDataSource(http), {
      loggerName: 'TelvoriaStores',
    }),
  );
}
