import { createContext, useContext, useState, type ReactNode } from 'react';

import { CoreServices } from '@/core/locator/coreServices';
import { locator } from '@/core/locator/ServiceLocator';
import { ProfileServices } from '@/features/profile';

import { HomeServices } from '../module';
import { HomeAppBarController } from '../state/HomeAppBarController';
import { HomeProductSectionController } from '../state/HomeProductSectionController';
import { ShortcutController, SmartCardController } from '../state/PersonalizeControllers';

/** The holders one home page gives its blocks; they live as long as the page. */
export interface HomePageHolders {
  sections: HomeProductSectionController;
  smartCards: SmartCardController;
  shortcuts: ShortcutController;
  appBar: HomeAppBarController;
}

const Scope = createContext<HomePageHolders | null>(null);

export function makeHomePageHolders(): HomePageHolders {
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
  };
}

export function HomePageScope({ children }: { children: (holders: HomePageHolders) => ReactNode }) {
  const [holders] = useState(makeHomePageHolders);
  return <Scope.Provider value={holders}>{children(holders)}</Scope.Provider>;
}

export function useHomePageHolders(): HomePageHolders {
  const holders = useContext(Scope);
  if (!holders) throw new Error('A home block is drawn outside its page');
  return holders;
}
