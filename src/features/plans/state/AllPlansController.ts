/*
 * Loads the plan categories for an account status and customer type, and publishes the progress as
 * state: loading first, then success or failure.
 */
import { mapApiError } from '@/core/errors/mapApiError';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { ServiceBundleRepository } from '../data/ServiceBundleRepository';
import { allPlansStateEquals, initialAllPlansState, type AllPlansState } from './BundleStates';

/** The plan categories of "All Plans & Services"; every fetch asks the back end. */
export class AllPlansController extends StateHolder<AllPlansState> {
  constructor(private readonly repository: ServiceBundleRepository) {
    super(initialAllPlansState, allPlansStateEquals);
  }

  async fetch(status: string, customerType: string): Promise<void> {
    // Spreading the old state keeps categories from an earlier fetch available while the new one
    // runs, and after it fails.
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const categories = await this.repository.getCategoryGroups(status, customerType);
      emitIfOpen(this, { ...this.state, status: LoadStatus.success, categories });
    } catch (error) {
      // The error becomes state instead of being rethrown, so callers watch the status rather than
      // catch.
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}
