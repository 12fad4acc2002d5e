import { CoreServices } from '@/core/locator/coreServices';
import type { FeatureModule } from '@/core/locator/FeatureModule';

import { AccountsController } from './state/AccountsController';

declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    accounts: AccountsController;
  }
}

export const accountsModule: FeatureModule = {
  name: 'accounts',
  providers: {
    accounts: ({ authState, locator }) =>
      new AccountsController(locator.get(CoreServices.authenticationRepository), authState),
  },
};
