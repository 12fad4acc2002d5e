/*
 * Fetches the plans for one number and holds them with the load status and the kind of the last
 * failure. The number is passed to each load() call and not kept in the state.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimNumberRepository } from '../data/EsimNumberRepository';
import type { EsimPlan } from '../data/models/EsimPlan';

export interface EsimPlanListState {
  status: LoadStatus;
  plans: readonly EsimPlan[];
  failure?: ErrorKind;
}

/** The plans offered with the reserved number. */
export class EsimPlansController extends StateHolder<EsimPlanListState> {
  constructor(private readonly repository: EsimNumberRepository) {
    super({ status: LoadStatus.initial, plans: [] }, allFieldsEquality());
  }

  async load(number: string): Promise<void> {
    // Clears the old failure but keeps the plans of the previous load, which may belong to another
    // number, until the answer replaces them.
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading, failure: undefined });
    try {
      const plans = await this.repository.getPlans(number);
      emitIfOpen(this, { status: LoadStatus.success, plans });
    } catch (error) {
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure, failure: mapApiError(error) });
    }
  }
}
