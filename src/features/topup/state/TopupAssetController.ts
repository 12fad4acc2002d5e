/*
 * Fetches what the top-up page shows and publishes it as a single state. load() emits loading,
 * then either success with the fetched assets or failure with the mapped error. Every state is
 * built from scratch rather than copied, so nothing carries over from the one before.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { Denomination, TopUpPromotion } from '../data/models/TopUpAssets';
import type { TopupAssetRepository } from '../data/TopupAssetRepository';

export class TopupAssetState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly denominations: readonly Denomination[] = [],
    readonly bannerUrl: string = '',
    readonly promotion: TopUpPromotion | undefined = undefined,
    readonly error: ErrorKind | undefined = undefined,
  ) {}

  toString(): string {
    return `TopupAssetState(status: ${this.status}, denominations: ${this.denominations.length})`;
  }
}

const equality = fieldsEquality<TopupAssetState>([
  'status',
  'denominations',
  'bannerUrl',
  'promotion',
  'error',
]);

/** The top-up page's denominations, banner and promotion. */
export class TopupAssetController extends StateHolder<TopupAssetState> {
  constructor(private readonly repository: TopupAssetRepository) {
    super(new TopupAssetState(), equality);
  }

  /**
   * There is no status guard, so a call after a failure fetches again. A reload shows no
   * denominations, an empty banner address and no promotion until the new answer is in.
   */
  async load(): Promise<void> {
    this.emit(new TopupAssetState(LoadStatus.loading));
    try {
      const assets = await this.repository.fetch();
      this.emit(
        new TopupAssetState(
          LoadStatus.success,
          assets.denominations,
          assets.bannerUrl,
          assets.promotion,
        ),
      );
    } catch (error) {
      // Empty values fill the positions before the error, which is the last constructor argument.
      this.emit(new TopupAssetState(LoadStatus.failure, [], '', undefined, mapApiError(error)));
    }
  }
}
