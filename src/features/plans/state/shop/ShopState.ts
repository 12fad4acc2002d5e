/*
 * Keeps the shop tab's load status, lists and error together as one immutable value. A change
 * builds a whole new state through copyWith, and equals compares two of them by the four fields.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { sameFields } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { ShopBanner } from '../../data/shop/models/ShopBanner';
import type { ShopCategory } from '../../data/shop/models/ShopCategory';

interface ShopFields {
  status: LoadStatus;
  categories: readonly ShopCategory[];
  banners: readonly ShopBanner[];
  error?: ErrorKind;
}

/** The shop tab's categories and banners as last loaded. */
export class ShopState implements ShopFields {
  /**
   * The ! is needed because Object.assign in the constructor fills these fields, which the
   * compiler cannot see.
   */
  readonly status!: LoadStatus;
  readonly categories!: readonly ShopCategory[];
  readonly banners!: readonly ShopBanner[];
  readonly error?: ErrorKind;

  constructor(fields: ShopFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new ShopState({
    status: LoadStatus.initial,
    categories: [],
    banners: [],
  });

  /** Every field not given keeps its value, so loading keeps the lists and the error held. */
  copyWith(status: LoadStatus, changes: Partial<Omit<ShopFields, 'status'>> = {}): ShopState {
    // An empty list counts as given: banners: [] replaces the held banners, as ?? falls back only
    // on undefined or null.
    return new ShopState({
      status,
      categories: changes.categories ?? this.categories,
      banners: changes.banners ?? this.banners,
      error: changes.error ?? this.error,
    });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, (s) => [s.status, s.categories, s.banners, s.error]);
  }
}
