/*
 * Creates the three controllers one sheet works with and closes them together, so the owner has a
 * single object to release.
 */
import type { AxiosInstance } from 'axios';

import {
  createOperationController,
  createServiceBundleDetailController,
  createSubscriptionActionController,
} from '../../module';

/** The sheet's own holders, closed with it. */
export class BundleSheetHolders {
  readonly detail;
  readonly operation = createOperationController();
  readonly action = createSubscriptionActionController();

  constructor(http: AxiosInstance) {
    this.detail = createServiceBundleDetailController(http);
  }

  /**
   * Every controller added above must be closed here too.
   */
  close(): void {
    this.detail.close();
    this.operation.close();
    this.action.close();
  }
}
