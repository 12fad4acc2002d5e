/*
 * Loads the gift groups for a profile and publishes each step as a new immutable state: loading,
 * then success or failure. Each state is built from the current one, so groups already held stay
 * during a reload and after a failure, while an old error goes as soon as the next load starts.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { sameFields } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { GiftCatalogueRepository } from '../../data/shop/GiftCatalogueRepository';
import type { ShopCategoryGroup } from '../../data/shop/models/ShopCategoryGroup';
import type { ProfileSummary } from '../../data/shop/models/profileSummary';

/** The gift catalogue page's groups. */
export class GiftCatalogueState {
  constructor(
    readonly status: LoadStatus,
    readonly categories: readonly ShopCategoryGroup[] = [],
    readonly error?: ErrorKind,
  ) {}

  static readonly initial = new GiftCatalogueState(LoadStatus.initial);

  /** Categories not given stay; the error is cleared unless given. */
  copyWith(
    status: LoadStatus,
    changes: { categories?: readonly ShopCategoryGroup[]; error?: ErrorKind } = {},
  ): GiftCatalogueState {
    // An empty list replaces the held groups, since ?? falls back only on undefined or null.
    return new GiftCatalogueState(status, changes.categories ?? this.categories, changes.error);
  }

  equals(other: unknown): boolean {
    // A field added to the class belongs in this list too, or states differing only in it would
    // compare as equal.
    return sameFields(this, other, (s) => [s.status, s.categories, s.error]);
  }
}

/** Loads the gift catalogue of one page. */
export class GiftCatalogueController extends StateHolder<GiftCatalogueState> {
  constructor(private readonly repository: GiftCatalogueRepository) {
    super(GiftCatalogueState.initial);
  }

  async load(summary: ProfileSummary): Promise<void> {
    emitIfOpen(this, this.state.copyWith(LoadStatus.loading));
    try {
      const categories = await this.repository.getGifts(summary);
      emitIfOpen(this, this.state.copyWith(LoadStatus.success, { categories }));
    } catch (error) {
      // A failed request ends here and not as a rejection, so callers must read the status.
      emitIfOpen(this, this.state.copyWith(LoadStatus.failure, { error: mapApiError(error) }));
    }
  }
}
