/*
 * Builds the objects the eSIM steps page shares with its steps and hands them down through a React
 * context. createEsimScope mixes objects taken from the service locator with ones it constructs
 * itself over the API client, the provider publishes the result, and useEsimScope reads it back in
 * a step. The controller is given the same numbers and paidOrders objects that the scope exposes,
 * so a step and the controller work on shared state.
 */
import { createContext, useContext } from 'react';

import { locator } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';
import { KeyedApiAccess } from '@/design/views/KeyedApiAccess';

import type { EsimNumberRepository } from '../data/EsimNumberRepository';
import { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import type { PaidEsimOrderStore } from '../data/PaidEsimOrderStore';
import { SimDataSource } from '../data/SimDataSource';
import { TelegramRemoteDataSource, TelegramRepository } from '../data/TelegramRepository';
import { EsimServices } from '../module';
import { BuyEsimController } from '../state/BuyEsimController';

/** What the steps page gives its steps: the repositories and the purchase holder. */
export interface EsimScope {
  numbers: EsimNumberRepository;
  purchases: EsimPurchaseRepository;
  telegram: TelegramRepository;
  /** This device's paid orders still waiting for their owner's identity. */
  paidOrders: PaidEsimOrderStore;
  controller: BuyEsimController;
}

/**
 * Constructs new repositories and a new controller on each call, so call it once per page and keep
 * the result; a second call would start with a separate controller.
 */
export function createEsimScope(): EsimScope {
  const api = locator.get(CoreServices.apiClient);
  const http = api.clientA;
  const sim = new SimDataSource(http);
  const numbers = locator.get(EsimServices.esimNumberRepository);
  const paidOrders = locator.get(EsimServices.paidEsimOrders);
  return {
    numbers,
    purchases: new EsimPurchaseRepository(sim),
    telegram: new TelegramRepository(
      new TelegramRemoteDataSource(new KeyedApiAccess(http, api.secondApiKey)),
      { loggerName: 'TelegramRepository' },
    ),
    paidOrders,
    controller: new BuyEsimController(numbers, paidOrders),
  };
}

/**
 * The null default marks a missing provider, which useEsimScope turns into an error.
 */
const ScopeContext = createContext<EsimScope | null>(null);
export const EsimScopeProvider = ScopeContext.Provider;

export function useEsimScope(): EsimScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useEsimScope needs the steps page above it');
  return scope;
}
