/*
 * Loads the payment methods for an eSIM purchase and holds them with a load status. Nothing is
 * fetched until load() is called, and calling it again repeats the request.
 */
import { mapApiError } from '@/core/errors/mapApiError';
import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import type { EsimPaymentMethod } from '../data/models/EsimPayment';

export interface EsimPaymentMethodsState {
  status: LoadStatus;
  methods: readonly EsimPaymentMethod[];
}

export class EsimPaymentMethodsController extends StateHolder<EsimPaymentMethodsState> {
  constructor(private readonly repository: EsimPurchaseRepository) {
    super({ status: LoadStatus.initial, methods: [] }, allFieldsEquality());
  }

  async load(): Promise<void> {
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const methods = await this.repository.getPaymentMethods();
      emitIfOpen(this, { status: LoadStatus.success, methods });
    } catch (error) {
      mapApiError(error);
      // Methods from an earlier load stay in the list. The state has no field for the kind of
      // error, so listeners learn of a failure from the status alone.
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure });
    }
  }
}
