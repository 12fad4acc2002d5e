/*
 * Loads the content of one promotion and publishes it with its action buttons. A load moves the
 * state to loading, then to success or failure; the repository's error is logged and mapped into
 * the state. Each call asks the repository, as nothing here is cached.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { StateHolder } from '@/core/state/StateHolder';
import type { BundleActionButton } from '@/features/usage';

import type { HotPromotionDetail } from '../data/models/HotPromotion';
import type { HotPromoRepository } from '../data/HotPromoRepository';

export enum HotPromoDetailStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface HotPromoDetailState {
  readonly status: HotPromoDetailStatus;
  readonly detail?: HotPromotionDetail;
  readonly actionButtons: readonly BundleActionButton[];
  readonly error?: ErrorKind;
}

export const initialHotPromoDetailState: HotPromoDetailState = {
  status: HotPromoDetailStatus.initial,
  actionButtons: [],
};

/** The content of one promotion, for one page of the detail pager. */
export class HotPromoDetailController extends StateHolder<HotPromoDetailState> {
  private readonly log = new Logger('HotPromoDetailController');

  constructor(private readonly repository: HotPromoRepository) {
    super(initialHotPromoDetailState);
  }

  async load(id: number, customerType: string): Promise<void> {
    this.log.info('Being fetch hot promo');
    // The spread keeps an earlier detail and its buttons in the state while a repeated load runs.
    this.emit({ ...this.state, status: HotPromoDetailStatus.loading });
    try {
      const detail = await this.repository.getDetail(customerType, String(id));
      // Built without the spread, so an error left by an earlier failed load is dropped.
      this.emit({
        status: HotPromoDetailStatus.success,
        detail,
        actionButtons: detail.actionButtons,
      });
    } catch (error) {
      this.log.severe(String(error), error);
      // Content from an earlier success stays beside the error.
      this.emit({ ...this.state, status: HotPromoDetailStatus.failure, error: mapApiError(error) });
    }
  }
}
