import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';

import type { PaymentRepository } from '../data/PaymentRepository';

export interface PaymentState {
  readonly status: LoadStatus;
}

/** A page's payment holder over the payment repository; the page's flow pays through it. */
export class PaymentController extends StateHolder<PaymentState> {
  constructor(readonly repository: PaymentRepository) {
    super({ status: LoadStatus.initial });
  }
}
