/*
 * Builds the feature's controllers and repositories from an HTTP client. `plansModule` registers
 * one operation repository under a key, and `createOperationController` looks it up there, so the
 * module has to be registered before that factory is called. The factories that take `http`
 * instead make a new data source and repository on each call, so two screens share no repository
 * through them. Data flows from data source to repository to controller, and each layer receives
 * the one below through its constructor.
 */
import type { AxiosInstance } from 'axios';

import { ServiceKey, locator } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { BundleDataSource } from './data/BundleDataSource';
import { CrossSellDataSource } from './data/CrossSellDataSource';
import { CrossSellRepoitory } from './data/CrossSellRepoitory';
import { OperationDataSource } from './data/OperationDataSource';
import { OperationRepository } from './data/OperationRepository';
import { ServiceBundleRepository } from './data/ServiceBundleRepository';
import { GiftCatalogueDataSource } from './data/shop/GiftCatalogueDataSource';
import { GiftCatalogueRepository } from './data/shop/GiftCatalogueRepository';
import { ShopCatalogueRepository } from './data/shop/ShopCatalogueRepository';
import { ShopDataSource } from './data/shop/ShopDataSource';
import { GiftCatalogueController } from './state/shop/GiftCatalogueController';
import type { ShopModeNotifier } from './state/shop/ShopModeNotifier';
import { ShopTabHolders } from './state/shop/ShopTabHolders';
import { AllPlansController } from './state/AllPlansController';
import { CrossSellController } from './state/CrossSellController';
import { SubscriptionActionController } from './state/eligibility/SubscriptionActionController';
import { OperationController } from './state/operation/OperationController';
import { ServiceBundleDetailController } from './state/ServiceBundleDetailController';

/**
 * The same key object serves for registering the repository in `plansModule` and for finding it in
 * `createOperationController`.
 */
export const PlansServices = {
  operationRepository: new ServiceKey<OperationRepository>('OperationRepository'),
};

/**
 * `overClientA` hands the builder its HTTP client, so no client is named here.
 */
export const plansModule: FeatureModule = {
  name: 'plans',
  services: [
    overClientA(
      PlansServices.operationRepository,
      (http) =>
        new OperationRepository(new OperationDataSource(http), {
          loggerName: 'OperationRepository',
        }),
    ),
  ],
};

/** A screen's own bundle catalogue reader over the app's HTTP client. */
export function createServiceBundleRepository(http: AxiosInstance): ServiceBundleRepository {
  return new ServiceBundleRepository(new BundleDataSource(http), {
    loggerName: 'ServiceBundleRepository',
  });
}

export function createServiceBundleDetailController(
  http: AxiosInstance,
): ServiceBundleDetailController {
  // The controller gets a repository of its own, which no other caller can reach through this
  // factory.
  return new ServiceBundleDetailController(createServiceBundleRepository(http));
}

export function createAllPlansController(http: AxiosInstance): AllPlansController {
  return new AllPlansController(createServiceBundleRepository(http));
}

/** The cross-sell holder of a plan detail page; `currentMsisdn` gives the signed-in number. */
export function createCrossSellController(
  http: AxiosInstance,
  currentMsisdn: () => string,
): CrossSellController {
  // The number is passed on as a function, not read here, so creating the controller does not fix
  // it to the value of that moment.
  return new CrossSellController(
    new CrossSellRepoitory(new CrossSellDataSource(http), { loggerName: 'CrossSellRepoitory' }),
    currentMsisdn,
  );
}

/** A screen's operation holder; the plan detail page names its logger "OperationCubit". */
export function createOperationController(loggerName?: string): OperationController {
  // Takes no HTTP client because the registered repository already has one. An omitted
  // `loggerName` is passed on as undefined.
  return new OperationController(locator.get(PlansServices.operationRepository), loggerName);
}

export function createSubscriptionActionController(): SubscriptionActionController {
  return new SubscriptionActionController();
}

/** The holders of a shop tab over its own catalogue repository. */
export function createShopTabHolders(http: AxiosInstance, mode: ShopModeNotifier): ShopTabHolders {
  // The catalogue repository is new for each call, but `mode` belongs to the caller, and holders
  // built with the same notifier share it.
  return new ShopTabHolders(new ShopCatalogueRepository(new ShopDataSource(http)), mode);
}

export function createGiftCatalogueController(http: AxiosInstance): GiftCatalogueController {
  // Takes no summary: the page passes that to `load` once the overview is there.
  return new GiftCatalogueController(
    new GiftCatalogueRepository(new GiftCatalogueDataSource(http)),
  );
}
