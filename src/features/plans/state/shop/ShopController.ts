import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { ProfileSummary } from '../../data/shop/models/profileSummary';
import type { ShopCatalogueRepository } from '../../data/shop/ShopCatalogueRepository';
import { ShopState } from './ShopState';

/** How long a load waits before reusing the lists it already holds. */
export const SHOP_REUSE_DELAY_MS = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shop tab's categories and banners, and the selection the page should show. */
export class ShopController extends StateHolder<ShopState> {
  /** The main category to select (from the route, then from taps). */
  categoryId?: string;
  /** The group of the selected tab; none is the "All" tab. */
  groupId?: string;
  /** A bundle to open once in the bundle sheet; the page clears it when it takes it. */
  bundleId?: string;

  constructor(private readonly repository: ShopCatalogueRepository) {
    super(ShopState.initial);
  }

  /** Categories and banners are fetched once per holder; later loads reuse them. */
  async load(summary: ProfileSummary): Promise<void> {
    emitIfOpen(this, this.state.copyWith(LoadStatus.loading));
    try {
      const [categories, banners] = await Promise.all([this.categories(summary), this.banners()]);
      emitIfOpen(this, this.state.copyWith(LoadStatus.success, { categories, banners }));
    } catch (error) {
      // Decoding failures too: the page must leave its skeleton.
      emitIfOpen(this, this.state.copyWith(LoadStatus.failure, { error: mapApiError(error) }));
    }
  }

  async reload(
    categoryId: string | undefined,
    groupId: string | undefined,
    bundleId: string | undefined,
    summary: ProfileSummary,
  ): Promise<void> {
    this.categoryId = categoryId;
    this.groupId = groupId;
    this.bundleId = bundleId;
    await this.load(summary);
  }

  /** A category tap: its code, and the "All" tab. */
  selectCategory(code: string | undefined): void {
    this.categoryId = code;
    this.groupId = undefined;
  }

  selectGroup(code: string | undefined): void {
    this.groupId = code;
  }

  /** The bundle to open, handed over once. */
  takeBundleId(): string | undefined {
    const id = this.bundleId;
    this.bundleId = undefined;
    return id;
  }

  private async categories(summary: ProfileSummary) {
    const held = this.state.categories;
    if (held.length > 0) {
      await pause(SHOP_REUSE_DELAY_MS);
      return held;
    }
    return this.repository.getCategories(summary);
  }

  private async banners() {
    const held = this.state.banners;
    if (held.length > 0) {
      await pause(SHOP_REUSE_DELAY_MS);
      return held;
    }
    try {
      return await this.repository.getHighlightBanners();
    } catch (error) {
      // Mapped so a lost connection is noticed; the page simply shows no banners.
      mapApiError(error);
      return [];
    }
  }
}
