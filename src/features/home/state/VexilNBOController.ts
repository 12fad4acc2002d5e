import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { StateHolder } from '@/core/state/StateHolder';
import type { ProfileSummary } from '@/features/plans';
import type { AccountOverview } from '@/features/usage';

import type { CampaignRepository } from '../data/CampaignRepository';
import type { CampaignOffer } from '../data/models/CampaignOffer';

export enum VexilNBOStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class VexilNBOState {
  constructor(
    readonly status: VexilNBOStatus,
    readonly offers: readonly CampaignOffer[],
  ) {}

  toString(): string {
    return `VexilNBOState(VexilNBOStatus.${this.status}, ${this.offers.length} offers)`;
  }
}

/**
 * The line's tariff plan: per group of the "tariffPlan" category the first bundle that renews
 * and stays shown; a later group's match wins.
 */
export function currentPlanOf(overview: AccountOverview | undefined): string | null {
  const category = overview?.subscriptions.find((group) => group.key === 'tariffPlan');
  let plan: string | null = null;
  for (const group of category?.items ?? []) {
    const bundle = group.bundles.find((b) => b.autoRenewal && b.displayAfterSubscription);
    if (bundle) plan = bundle.bundleId ?? null;
  }
  return plan;
}

/** The "Best Fit for You" offers, asked once per signed-in number until a load fails. */
export class VexilNBOController extends StateHolder<VexilNBOState> {
  private readonly log = new Logger('VexilNBOController');
  private plan: string | null = null;
  private loadedFor: string | null = null;

  constructor(
    private readonly authState: AuthStateNotifier,
    private readonly repository: CampaignRepository,
  ) {
    super(new VexilNBOState(VexilNBOStatus.loading, []));
  }

  /** The bundle id the line is on, as of the latest load call. */
  get currentPlan(): string | null {
    return this.plan;
  }

  async load(overview: AccountOverview | undefined, summary: ProfileSummary): Promise<void> {
    // Recomputed even when the load is then skipped: the cards' button follows the plan.
    this.plan = currentPlanOf(overview);
    const body = { ...summary, currentPlan: this.plan };
    const msisdn = this.authState.currentUser.phoneNumber;
    if (this.loadedFor !== null && this.loadedFor === msisdn) return;
    this.loadedFor = msisdn;
    this.emit(new VexilNBOState(VexilNBOStatus.loading, []));
    let offers: CampaignOffer[];
    try {
      offers = await this.repository.getCampaigns(body);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.log.severe(String(error), error);
      this.loadedFor = null;
      // Mapped for its side effects (the connection watcher); the block only hides.
      mapApiError(error);
      this.emit(new VexilNBOState(VexilNBOStatus.failure, []));
      return;
    }
    this.emit(new VexilNBOState(VexilNBOStatus.success, offers));
  }
}
