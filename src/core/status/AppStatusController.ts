import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { AppStatusState, type AppStatusFields } from './AppStatusState';
import type { MaintenanceEntry } from './MaintenanceEntry';
import { MAINTENANCE_KEYS, MaintenanceEnum } from './MaintenanceEnum';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** The state place each of the six own-place keys fills from its entry. */
const PLACES: Partial<Record<string, (entry: MaintenanceEntry) => Partial<AppStatusFields>>> = {
  [MaintenanceEnum.userServiceMaintenance]: (e) => ({ userServiceMaintenance: e.isActive }),
  [MaintenanceEnum.accountMaintenance]: (e) => ({ accountMaintenance: e.isActive }),
  [MaintenanceEnum.appMaintenance]: (e) => ({ appMaintenance: e }),
  [MaintenanceEnum.appForceUpdate]: (e) => ({ forceUpdate: e }),
  [MaintenanceEnum.chatbotMaintenance]: (e) => ({ chatbotMaintenance: e }),
  [MaintenanceEnum.appSoftUpdate]: (e) => ({ softUpdate: e }),
};

/** Session-wide view of the back end's maintenance and update switches. */
/**
 * The store-rating service as the app status sees it: whether to ask for a review, and the
 * record that the prompt was shown. The support feature's repository provides it.
 */
export interface StoreRatingSource {
  fetchFlag(): Promise<boolean>;
  markRated(): Promise<void>;
}

export class AppStatusController extends StateHolder<AppStatusState> {
  readonly logger = new Logger('AppStatusController');
  /** Set and read by the support features together with the store-rating service. */
  reviewFlag = false;

  constructor(
    readonly authState: AuthStateNotifier,
    readonly maintenanceRepository: MaintenanceRepository,
    readonly storeRatingRepository: StoreRatingSource,
    readonly languageTag: string,
  ) {
    super(AppStatusState.initial);
  }

  /** Asks the back end whether to ask for a review; a failure keeps the flag as it was. */
  async checkStoreRating(): Promise<void> {
    try {
      this.reviewFlag = await this.storeRatingRepository.fetchFlag();
    } catch (error) {
      mapApiError(error);
    }
  }

  /** Tells the back end the review prompt was asked for; a failure is dropped. */
  async markStoreRated(): Promise<void> {
    try {
      await this.storeRatingRepository.markRated();
    } catch (error) {
      mapApiError(error);
    }
  }

  async checkStatus(forced = false): Promise<void> {
    this.logger.info('Being get app status');
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const entries = await this.maintenanceRepository.fetchAppStatus(
        this.authState.currentUser.phoneNumber,
        this.languageTag,
        MAINTENANCE_KEYS,
        forced,
      );
      const map = new Map<string, MaintenanceEntry>();
      for (const entry of entries) {
        map.set(entry.key, entry);
        const place = PLACES[entry.key];
        if (place) this.emit(this.state.copyWith(place(entry)));
      }
      this.emit(this.state.copyWith({ status: LoadStatus.success, entries: map }));
    } catch (error) {
      this.logger.severe(String(error), error);
      this.emit(this.state.copyWith({ status: LoadStatus.failure }));
    }
  }
}
