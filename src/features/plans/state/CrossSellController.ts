import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { CrossSellRepoitory } from '../data/CrossSellRepoitory';
import { crossSellStateEquals, initialCrossSellState, type CrossSellState } from './BundleStates';

/** The cross-sell offers of the plan detail page; a failure simply shows none. */
export class CrossSellController extends StateHolder<CrossSellState> {
  constructor(
    private readonly repository: CrossSellRepoitory,
    /** The signed-in number at the time of the call. */
    private readonly currentMsisdn: () => string,
  ) {
    super(initialCrossSellState, crossSellStateEquals);
  }

  async fetch(customerType: string, groupKey: string): Promise<void> {
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const data = await this.repository.getCrossSell(this.currentMsisdn(), customerType, groupKey);
      emitIfOpen(this, { status: LoadStatus.success, data });
    } catch (error) {
      this.addError(error);
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure });
    }
  }
}
