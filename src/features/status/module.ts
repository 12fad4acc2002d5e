/*
 * Registers the status feature with the app's locator: its one provider builds the
 * AppStatusController from the sign-in state, two repositories looked up in the locator, and the
 * stored language tag.
 */
import { CoreServices } from '@/core/locator/coreServices';
import type { FeatureModule } from '@/core/locator/FeatureModule';
import { AppStatusController } from '@/core/status/AppStatusController';
import { SupportServices } from '@/features/support';

export const statusModule: FeatureModule = {
  name: 'status',
  providers: {
    appStatus: ({ authState, locator, storedLanguageTag }) =>
      new AppStatusController(
        authState,
        locator.get(CoreServices.maintenanceRepository),
        locator.get(SupportServices.storeRatingRepository),
        storedLanguageTag(),
      ),
  },
};
