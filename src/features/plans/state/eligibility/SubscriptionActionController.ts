/*
 * Pre-checks one plan operation and publishes the answer as state: success with a ready request,
 * or failure with texts and a follow-up action. It first emits loading, then derives the
 * operation, builds the request and picks the check that fits: subscribe and migrate share the
 * subscribe test, a gift has its own, and an unsubscribe has none. All of this runs synchronously,
 * so the final state is there when prepare returns. A refusal carries the request and operation
 * too.
 */
import type { InLanguage } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import { OperationRequest } from '../../data/models/OperationRequest';
import { PlanOperation } from '../../data/models/PlanOperation';
import { bundleItemKey, type AccountOverview, type ServiceBundle } from '@/features/usage';
import { plansTextsIn } from '../../texts';
import { RefusalAction } from './EligibilityResult';
import { checkSubscribeEligibility, isPostpaidType, operationOfBundle } from './eligibilityChecks';
import {
  initialSubscriptionActionState,
  subscriptionActionStateEquals,
  type SubscriptionActionState,
} from './SubscriptionActionState';
import { isExpiredLike, isSuspendedLike, parseSubscriberStatus } from './SubscriberStatus';

function requestFor(
  bundle: ServiceBundle,
  categoryText: string,
  overview: AccountOverview,
  operation: PlanOperation,
  type: string | undefined,
  receiver: string | undefined,
): OperationRequest {
  // An unsubscribe takes its category from the type when one is given: "addons" beside the
  // category text "unsubscribe" gives "addons", while an empty or absent type falls back to
  // "unsubscribe". Other operations ignore the type.
  const category = operation === PlanOperation.unsubscribe && type ? type : categoryText;
  return new OperationRequest(
    bundle.title,
    bundle.charge,
    category,
    bundle.validity,
    bundle.bundleId ?? '',
    bundle.serviceName ?? '',
    overview.profile.profile.customerType,
    operation,
    receiver,
    bundle.autoRenewal,
    bundle,
  );
}

/** The pre-check of a screen's operation; one per screen, closed with it. */
export class SubscriptionActionController extends StateHolder<SubscriptionActionState> {
  constructor() {
    super(initialSubscriptionActionState, subscriptionActionStateEquals);
  }

  private put(state: SubscriptionActionState): void {
    emitIfOpen(this, state);
  }

  prepare(
    l10n: InLanguage,
    bundle: ServiceBundle,
    categoryText: string,
    overview: AccountOverview,
    type?: string,
    receiver?: string,
  ): void {
    this.put({ ...this.state, status: LoadStatus.loading });
    // The operation follows the category text passed in, not bundle.category, so the caller
    // decides whether the same bundle is prepared as a gift, an unsubscribe or a subscribe.
    const operation = operationOfBundle(bundle, categoryText, overview);
    const request = requestFor(bundle, categoryText, overview, operation, type, receiver);
    // Built before the checks because three paths end in it: an eligible subscribe or migrate, an
    // unrefused gift, and an unsubscribe.
    const success = { ...this.state, status: LoadStatus.success, request, operation, receiver };
    if (operation === PlanOperation.subscribe || operation === PlanOperation.migrate) {
      const result = checkSubscribeEligibility(bundle, overview);
      if (result.isEligible) {
        this.put(success);
        return;
      }
      // Each kind of refusal leads to the plan here, low balance included; only the gift branch
      // offers a top-up.
      this.put({
        ...this.state,
        status: LoadStatus.failure,
        title: result.title(l10n),
        message: result.message(l10n),
        key: bundleItemKey(bundle, 0),
        refusalAction: RefusalAction.seePlan,
        operation,
        request,
      });
      return;
    }
    if (operation === PlanOperation.sendGift) {
      const refusal = this.giftRefusal(l10n, bundle, overview);
      this.put(
        refusal
          ? {
              ...this.state,
              status: LoadStatus.failure,
              ...refusal,
              refusalAction: RefusalAction.topup,
              operation,
              receiver,
              request,
            }
          : success,
      );
      return;
    }
    // Only an unsubscribe gets this far, so a suspended line with no balance can still drop a
    // bundle.
    this.put(success);
  }

  /** The gift pre-check's refusal texts, or none when the gift may go. */
  private giftRefusal(
    l10n: InLanguage,
    bundle: ServiceBundle,
    overview: AccountOverview,
  ): { title: string; message: string } | undefined {
    const t = plansTextsIn(l10n);
    const status = parseSubscriberStatus(overview.profile.profile.status);
    // Status comes before balance, so an expired line that is also short of money is told about
    // the expiry.
    if (isExpiredLike(status)) return { title: t.expiredTitle, message: t.giftRefusedMessage };
    if (isSuspendedLike(status)) return { title: t.suspendTitle, message: t.giftRefusedMessage };
    // The same rule as hasEnoughBalance, negated and written out; change both together. With the
    // charge checked on a prepaid line, 0.5 against 1 refuses and 1 against 1 passes.
    const lowBalance =
      bundle.isCheckBundleCharge &&
      overview.profile.mainBalance.amount < bundle.charge &&
      !isPostpaidType(overview.profile.profile.customerType);
    if (lowBalance) return { title: t.notEnoughBalanceTitle, message: t.notEnoughBalanceMessage };
    return undefined;
  }
}
