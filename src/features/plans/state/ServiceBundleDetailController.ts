/*
 * Fetches one bundle's detail, optionally tests whether the account may subscribe to it, and
 * publishes the outcome as state. Each call goes to the repository and moves from loading to
 * success, notFound or failure; errors end up in the state rather than reaching the caller.
 */
import { HttpStatusError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { AccountOverview } from '@/features/usage';
import type { ServiceBundleRepository } from '../data/ServiceBundleRepository';
import {
  initialServiceBundleDetailState,
  serviceBundleDetailStateEquals,
  type ServiceBundleDetailState,
} from './BundleStates';
import { checkSubscribeEligibility } from './eligibility/eligibilityChecks';

/** The detail of one bundle for the bundle sheet and the gift page; nothing cached. */
export class ServiceBundleDetailController extends StateHolder<ServiceBundleDetailState> {
  private readonly log = new Logger('ServiceBundleDetailController');

  constructor(private readonly repository: ServiceBundleRepository) {
    super(initialServiceBundleDetailState, serviceBundleDetailStateEquals);
  }

  /** With an overview the bundle is also tested for subscribing. */
  async fetch(
    bundleId: string,
    msisdn: string,
    accountStatus: string,
    customerType: string,
    overview?: AccountOverview,
  ): Promise<void> {
    this.log.info('Being fetch service bundle detail');
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const bundle = await this.repository.getBundleDetail(
        msisdn,
        customerType,
        bundleId,
        accountStatus,
      );
      // Without an overview this is undefined, which also clears a result left by an earlier
      // fetch. The test runs inside the try, so an error thrown by it ends as a failure too.
      const eligibility = overview ? checkSubscribeEligibility(bundle, overview) : undefined;
      emitIfOpen(this, { ...this.state, status: LoadStatus.success, bundle, eligibility });
    } catch (error) {
      // Undecodable answers land here too: the sheet must never spin for good.
      this.log.severe('Fail fetching service bundle detail', error);
      const mapped = mapApiError(error);
      // Only a 404 means the bundle is gone. A 500, for example, is also an HttpStatusError but
      // falls through to failure, which carries the mapped error; notFound sets none.
      if (mapped instanceof HttpStatusError && mapped.statusCode === 404) {
        emitIfOpen(this, { ...this.state, status: LoadStatus.notFound });
        return;
      }
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure, error: mapped });
    }
  }
}
