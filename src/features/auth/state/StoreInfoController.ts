/*
 * Fetches the shop information and publishes each stage of the fetch as a new state. A load goes
 * from loading to success or failure, and the entry already held is carried through both loading
 * and failure, so it is not lost when a reload fails.
 */
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';
import { InformationEntry } from '@/features/profile';

import { STORE_INFORMATION_KEY, type TelvoriaShopRepository } from '../data/TelvoriaShopRepository';

export class StoreInfoState {
  constructor(
    readonly status: LoadStatus,
    readonly information: InformationEntry,
  ) {}

  /**
   * Compares by content: two separate states with the same status and equal entries count as
   * equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StoreInfoState &&
      other.status === this.status &&
      other.information.equals(this.information)
    );
  }
}

/** The shop information of the login page; fetched again on every tap. */
export class StoreInfoController extends StateHolder<StoreInfoState> {
  constructor(readonly repository: TelvoriaShopRepository) {
    super(new StoreInfoState(LoadStatus.initial, InformationEntry.empty));
  }

  async loadStoreInformation(): Promise<void> {
    this.emit(new StoreInfoState(LoadStatus.loading, this.state.information));
    try {
      const entry = await this.repository.getInformation(STORE_INFORMATION_KEY);
      this.emit(new StoreInfoState(LoadStatus.success, entry));
    } catch (error) {
      // A thrown value that is not an Error goes on to the caller, and no failure state is emitted
      // for it.
      if (!(error instanceof Error)) throw error;
      this.emit(new StoreInfoState(LoadStatus.failure, this.state.information));
    }
  }
}
