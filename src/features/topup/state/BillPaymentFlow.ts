import type { ViewContext } from '@/core/routing/AppNavigator';

import { PaymentPurpose } from '../data/PaymentPurpose';
import type { PaymentController } from './PaymentController';

/** The bill payment's hand-off: made once by the bill page, over the page's payment holder. */
export class BillPaymentFlow {
  readonly purpose = PaymentPurpose.bill;
  private disposed = false;

  constructor(
    readonly controller: PaymentController,
    /** The page's current view context, asked for when a payment moves on. */
    readonly context: () => ViewContext,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The page went: its status checks stop and its holder closes. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.controller.close();
  }
}
