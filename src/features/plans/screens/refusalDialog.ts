/*
 * Turns a refused eligibility pre-check into a message dialog and, for subscribe, into an
 * analytics event. The title and message are taken straight from the state, while its
 * refusalAction picks the buttons. The caller supplies the routes behind them, so no navigation
 * happens here.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { InLanguage } from '@/core/l10n/language';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { commonTexts } from '@/design/l10n/commonTexts';

import { PlanOperation } from '../data/models/PlanOperation';
import { bundleSheetTexts } from '../sheetTexts';
import { RefusalAction } from '../state/eligibility/EligibilityResult';
import type { SubscriptionActionState } from '../state/eligibility/SubscriptionActionState';

/**
 * A refused pre-check's dialog. Its buttons follow the refusal: "Top Up" and "Cancel", or
 * "Okay" (or "Done") and "See my plan".
 */
export function showRefusalDialog(
  l10n: InLanguage,
  state: SubscriptionActionState,
  ways: { openTopUp: () => void; seeMyPlan: (key: string) => void },
): void {
  const t = bundleSheetTexts.of(l10n.language);
  const common = commonTexts.of(l10n.language);
  // Cancel, Okay and Done carry a label and no callback; only "Top Up" and "See my plan" lead
  // somewhere. A refusalAction that is neither topup nor okay ends up with the Done label.
  const actions =
    state.refusalAction === RefusalAction.topup
      ? {
          primary: { label: t.topUp, callback: ways.openTopUp },
          secondary: { label: common.cancel },
        }
      : {
          primary: {
            label: state.refusalAction === RefusalAction.okay ? common.okay : common.done,
          },
          secondary: { label: t.seeMyPlan, callback: () => ways.seeMyPlan(state.key) },
        };
  showMessageDialog({ title: state.title, message: state.message, ...actions });
}

/** "ACT_SUBSCRIBE_INVALID" of a refused subscribe; other refusals log nothing here. */
export function logSubscribeInvalid(state: SubscriptionActionState): void {
  // Gift refusals are logged by onGiftPrecheck under an event name of their own.
  if (state.operation !== PlanOperation.subscribe) return;
  analyticService().logEvent('ACT_SUBSCRIBE_INVALID', {
    bundleId: state.request?.bundleId ?? '',
    bundleName: state.request?.bundleName ?? '',
    bundlePrice: state.request?.charge ?? '',
    errorTitle: state.title,
  });
}
