import { StateHolder } from '@/core/state/StateHolder';

import type { PaidEsimOrder, PaidEsimOrderStore } from '../data/PaidEsimOrderStore';

/** The paid orders of this device still waiting for their owner's identity, kept current. */
export class PaidEsimOrdersController extends StateHolder<readonly PaidEsimOrder[]> {
  private readonly stop: () => void;

  constructor(private readonly store: PaidEsimOrderStore) {
    super(
      store.list(),
      (a, b) => a.length === b.length && a.every((o, i) => o.transactionId === b[i].transactionId),
    );
    this.stop = store.subscribe(() => this.emit(this.store.list()));
  }

  override close(): void {
    this.stop();
    super.close();
  }
}
