import { analyticService } from '@/core/analytics/AnalyticService';
import { toInternationalMsisdn } from '@/design/format/phone';

/** What the check needs of the top-up page. */
export interface TopUpTargetPage {
  readonly target: string;
  setTarget(number: string): void;
  /** Whether the number may be topped up (its self-registration information). */
  allowsTopUp(msisdn: string): Promise<boolean>;
  isMounted(): boolean;
  showLoading(): void;
  hideLoading(): void;
  refused(): void;
  failed(error: unknown): void;
  /** The payment-method step of "Continue to Pay". */
  continueToPay(): void;
}

/** Only a number the back end allows to be topped up becomes the target. */
export async function checkTopUpTarget(
  page: TopUpTargetPage,
  number: string,
  continueToPay: boolean,
): Promise<void> {
  const same = toInternationalMsisdn(number.trim()) === toInternationalMsisdn(page.target.trim());
  if (!number.trim() || same) return;
  page.showLoading();
  let allowed: boolean;
  try {
    allowed = await page.allowsTopUp(toInternationalMsisdn(number));
  } catch (error) {
    page.setTarget('');
    if (page.isMounted()) {
      page.hideLoading();
      page.failed(error);
    }
    return;
  }
  if (!page.isMounted()) return;
  if (allowed) {
    page.hideLoading();
    page.setTarget(number);
  } else {
    page.setTarget('');
    page.hideLoading();
    page.refused();
  }
  analyticService().logEvent('ACT_TOPUP_CHANGE_NUMBER_CLICK', {
    topupPhonenumber: page.target,
    status: allowed ? 'valid ' : 'invalid',
  });
  if (allowed && continueToPay) page.continueToPay();
}
