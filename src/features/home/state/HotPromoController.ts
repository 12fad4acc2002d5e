/*
 * Loads the promotion list and publishes it with its load status, asking the repository again only
 * when forced, when the signed-in number differs from the last finished load, or when no list is
 * held. The list held so far travels along while a new one loads.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { HotPromotionList } from '../data/models/HotPromotion';
import type { HotPromoRepository } from '../data/HotPromoRepository';

export interface HotPromoState {
  status: LoadStatus;
  list?: HotPromotionList;
  /** Why the last load failed. */
  error?: ErrorKind;
}

export const initialHotPromoState: HotPromoState = { status: LoadStatus.initial };

/** The promotions of the session, shared by the home slider, the list and the detail pager. */
export class HotPromoController extends StateHolder<HotPromoState> {
  private loadedFor: string | null = null;

  constructor(
    readonly authState: AuthStateNotifier,
    readonly hotPromoRepository: HotPromoRepository,
  ) {
    super(initialHotPromoState);
  }

  async load(customerType: string, force = false): Promise<void> {
    // Read before the request, so loadedFor names the number the load began with even if the
    // signed-in one changes meanwhile.
    const msisdn = this.authState.currentUser.phoneNumber;
    const list = this.state.list;
    // A first load that failed leaves no list, so the next call asks again without force.
    if (!force && msisdn === this.loadedFor && list) {
      this.emit({ status: LoadStatus.success, list });
      return;
    }
    this.emit({ status: LoadStatus.loading, list });
    try {
      const next = await this.hotPromoRepository.getHotPromotions(customerType);
      this.loadedFor = msisdn;
      this.emit({ status: LoadStatus.success, list: next });
    } catch (error) {
      this.loadedFor = msisdn;
      this.emit({ status: LoadStatus.failure, list: this.state.list, error: mapApiError(error) });
    }
  }
}
