/*
 * Loads the account overview for the current user's number and publishes it with the cards,
 * profile, key map and bonuses taken from it. Each state builds on the one before, so earlier data
 * stays available during loading and after a failure. Overlapping loads are not ordered: the one
 * that finishes last decides the state.
 */
import { analyticService, type AnalyticService } from '@/core/analytics/AnalyticService';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import { cardsByKey, subscriptionCards } from '../data/models/SubscriptionCard';
import type { SubscriptionRepository } from '../data/SubscriptionRepository';
import { SubscriptionState } from './SubscriptionState';

/**
 * The session-wide holder of the signed-in line's account overview. It loads nothing by
 * itself; every load passes through loading to success or failure, never raising.
 */
export class SubscriptionController extends StateHolder<SubscriptionState> {
  readonly logger = new Logger('SubscriptionController');

  constructor(
    readonly authState: AuthStateNotifier,
    readonly subscriptionRepository: SubscriptionRepository,
    /** The locale tag of the stored app language, read at the start of every load. */
    private readonly languageTag: () => string,
    private readonly analytics: () => AnalyticService = analyticService,
  ) {
    super(SubscriptionState.initial);
  }

  async fetchSubscriptions({ forceRefresh = false }: { forceRefresh?: boolean } = {}) {
    this.logger.info('Being GET subscription');
    emitIfOpen(this, this.state.copyWith(LoadStatus.loading));
    // Read once before the wait, so the request and the analytics properties use the same number
    // even if the session changes meanwhile.
    const msisdn = this.authState.currentUser.phoneNumber;
    try {
      const language = this.languageTag();
      const overview = await this.subscriptionRepository.getSubscriptions(
        msisdn,
        language,
        forceRefresh,
      );
      const cards = subscriptionCards(overview);
      // One emission carries everything derived from this overview, so listeners do not see the
      // cards of one load beside the profile of another.
      emitIfOpen(
        this,
        this.state.copyWith(LoadStatus.success, {
          overview,
          subscriptions: cards,
          profile: overview.profile,
          cardsByKey: cardsByKey(overview),
          bonuses: overview.bonuses,
        }),
      );
      // Runs for an overview served from the cache too, not just after a request.
      this.analytics().setAccountProperties(msisdn, overview, cards);
    } catch (error) {
      this.logger.severe(String(error), error);
      emitIfOpen(this, this.state.copyWith(LoadStatus.failure, { error: mapApiError(error) }));
    }
  }
}
