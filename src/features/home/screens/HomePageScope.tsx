/*
 * Creates the controllers that belong to one home page and shares them two ways: as the argument
 * of the children function, and through a React context for blocks deeper in the tree.
 * HomePageScope builds them once per mount, and useHomePageHolders gives a block the same
 * instances.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { ProfileServices } from '@/features/profile';

import { HomeServices } from '../module';
import { HomeAppBarController } from '../state/HomeAppBarController';
import { HomeProductSectionController } from '../state/HomeProductSectionController';
import { ShortcutController, SmartCardController } from '../state/PersonalizeControllers';
import { VexilNBOController } from '../state/VexilNBOController';

/** The holders one home page gives its blocks; they live as long as the page. */
export interface HomePageHolders {
  sections: HomeProductSectionController;
  smartCards: SmartCardController;
  shortcuts: ShortcutController;
  appBar: HomeAppBarController;
  campaigns: VexilNBOController;
}

const Scope = createContext<HomePageHolders | null>(null);

/**
 * Smart cards and shortcuts share one personalize repository, and the section and app bar
 * controllers share one preferences store. The services asked for here must be registered with the
 * locator before the first page is drawn.
 */
export function makeHomePageHolders(authState: AuthStateNotifier): HomePageHolders {
  const preferences = locator.get(CoreServices.preferencesStore);
  const personalize = locator.get(HomeServices.personalizeRepository);
  return {
    sections: new HomeProductSectionController(
      locator.get(HomeServices.homeProductSectionRepository),
      preferences,
    ),
    smartCards: new SmartCardController(personalize),
    shortcuts: new ShortcutController(personalize),
    appBar: new HomeAppBarController(locator.get(ProfileServices.appAssetRepository), preferences),
    campaigns: new VexilNBOController(authState, locator.get(HomeServices.campaignRepository)),
  };
}

export function HomePageScope({ children }: { children: (holders: HomePageHolders) => ReactNode }) {
  const authState = useRootProvider('authState');
  // The initialiser runs for the first render only, so later renders keep the controllers and what
  // they have loaded; a remounted page starts with new ones.
  const [holders] = useState(() => makeHomePageHolders(authState));
  return <Scope.Provider value={holders}>{children(holders)}</Scope.Provider>;
}

export function useHomePageHolders(): HomePageHolders {
  const holders = useContext(Scope);
  if (!holders) throw new Error('A home block is drawn outside its page');
  return holders;
}
