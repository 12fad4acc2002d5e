/*
 * Loads the home header's background and carries the "new" flag for rewards beside it, emitting
 * loading and then success or failure.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { HomeAppBarAsset } from '../data/models/HomeAppBarAsset';

export const REWARDS_NEW_KEY = 'gamification-new-key';

export interface HomeAppBarState {
  status: LoadStatus;
  asset?: HomeAppBarAsset;
  error?: ErrorKind;
  rewardsNew: boolean;
}

/** The home header's server-given background, loaded once when the header first shows. */
export class HomeAppBarController extends StateHolder<HomeAppBarState> {
  constructor(
    private readonly repository: { fetchHomeAppBar(): Promise<HomeAppBarAsset> },
    private readonly preferences: { getBool(key: string): boolean | undefined },
  ) {
    super({ status: LoadStatus.initial, rewardsNew: true });
  }

  async load(): Promise<void> {
    // An absent preference counts as new; a stored false is kept, because `??` replaces only null
    // and undefined.
    const rewardsNew = this.preferences.getBool(REWARDS_NEW_KEY) ?? true;
    this.emit({ ...this.state, status: LoadStatus.loading, rewardsNew });
    try {
      const asset = await this.repository.fetchHomeAppBar();
      // Built without the old state, so an error from an earlier attempt is cleared.
      this.emit({ status: LoadStatus.success, asset, rewardsNew });
    } catch (error) {
      // Spreads the old state, so a background loaded earlier survives a failed reload.
      this.emit({ ...this.state, status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}
