import { allFieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/design/feedback/LoadStatus';

import type { AuthStateNotifier } from '@/features/auth/state/AuthStateNotifier';
import type { StoreRatingRepository } from '@/features/support/data/StoreRatingRepository';
import type { MaintenanceRepository } from './MaintenanceRepository';

export interface AppStatusState {
  status: LoadStatus;
  forceUpdate: boolean;
  maintenance: boolean;
}

export const initialAppStatusState: AppStatusState = {
  status: LoadStatus.loading,
  forceUpdate: false,
  maintenance: false,
};

/** Every field is rendered, so every field takes part. */
export const appStatusStateEquals = allFieldsEquality<AppStatusState>();

export class AppStatusController extends StateHolder<AppStatusState> {
  constructor(
    readonly authState: AuthStateNotifier,
    readonly maintenanceRepository: MaintenanceRepository,
    readonly storeRatingRepository: StoreRatingRepository,
    readonly languageTag: string,
  ) {
    super(initialAppStatusState, appStatusStateEquals);
  }
}
