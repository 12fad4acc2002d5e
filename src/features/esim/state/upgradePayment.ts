/*
 * Builds and runs the paid part of an eSIM upgrade. payUpgrade takes the picked method, builds the
 * swap body and hands the flow a callback that sends it through the repository. The flow made by
 * createUpgradePaymentFlow polls the payment status and answers with one of four outcomes, each
 * turned into dialogs, navigation and events. The two hosts share the chosen code: payUpgrade
 * gives it to remember before paying, and the outcome events read it back through chosenCode.
 */
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { MessageError } from '@/core/errors/errorKinds';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';
import {
  createPaymentController,
  EsimPaymentFlow,
  type OpenPaymentPage,
  type PaymentController,
  type PaymentSession,
} from '@/features/topup';
import { openPaymentPage } from '@/features/topup/views';

import type { EsimUpgradeRepository } from '../data/EsimUpgradeRepository';
import type { EsimPaymentMethod } from '../data/models/EsimPayment';
import type { EsimPriceDetail } from '../data/models/EsimPlan';
import { esimTexts } from '../texts';
import { flowStatusOf, isDeepLinkPayment } from './buyEsimPayment';
import { logEsimEvent } from './esimEvents';

/** Where the paid upgrade goes on: the swap of the paid transaction. */
export function provisioningLocation(transactionId: string): string {
  const fromPage = encodeURIComponent('Upgrade eSIM flow');
  // Both values are encoded so they cannot break the location: an id "a/b" becomes "a%2Fb" and
  // stays one path segment, and the spaces in the page name become "%20".
  return `/provisioningEsim/${encodeURIComponent(transactionId)}?fromPage=${fromPage}`;
}

/** The body of the swap payment; "isDeeplink" only when the wallet probe applies. */
export function upgradePaymentBody(
  code: string,
  profile: { firstName?: string | null; lastName?: string | null } | null | undefined,
  isDeeplink: boolean | undefined,
): Record<string, string> {
  const body: Record<string, string> = {
    code,
    action: 'SIM_SWAP',
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
  };
  // Three states: undefined leaves the key out of the body, while true and false are sent as the
  // texts "true" and "false", since the body holds only strings.
  if (isDeeplink !== undefined) body.isDeeplink = isDeeplink ? 'true' : 'false';
  return body;
}

export interface UpgradePayer {
  /** The signed-in number in display form. */
  phoneNumber: string;
  userName: string;
}

/** The attributes of the upgrade's payment outcomes. */
export function upgradeOutcomeAttributes(
  payer: UpgradePayer,
  code: string,
  session: PaymentSession | undefined,
): Record<string, AnalyticValue | undefined> {
  // The id falls back with "||", so an empty transaction id is logged as "N/A" just like a missing
  // session; the fee stays undefined without a session.
  return {
    phoneNumber: payer.phoneNumber,
    userName: payer.userName,
    paymentOption: code,
    transactionId: session?.transactionId || 'N/A',
    eSimFee: session?.amount,
  };
}

export interface UpgradeFlowHost {
  upgrades: Pick<EsimUpgradeRepository, 'getPaymentStatus'>;
  isShown: () => boolean;
  payer: () => UpgradePayer;
  chosenCode: () => string;
  /** Closes the steps page. */
  closePage: () => void;
  /** Opens a location above the current route. */
  push: (location: string) => void;
  payments?: PaymentController;
  openPage?: OpenPaymentPage;
}

export function showUpgradeEsimPaymentPending(
  attributes: Record<string, AnalyticValue | undefined>,
) {
  const t = esimTexts.of();
  showMessageDialog({ title: t.pendingPayment, message: t.pendingMessage });
  logEsimEvent('OUTCOME_UPGRADE_ESIM_PAYMENT_PENDING', attributes);
}

/** The upgrade's payment flow: a paid swap replaces the steps page with the provisioning page. */
export function createUpgradePaymentFlow(host: UpgradeFlowHost): EsimPaymentFlow {
  // A function rather than a value, so the texts are looked up when a dialog opens and not when
  // the flow is created.
  const t = () => esimTexts.of();
  // Reads the payer and the chosen code at the time of the outcome, so a code picked after the
  // flow was created is the one logged.
  const attributes = (session?: PaymentSession) =>
    upgradeOutcomeAttributes(host.payer(), host.chosenCode(), session);
  return new EsimPaymentFlow(
    host.payments ?? createPaymentController(),
    host.openPage ?? openPaymentPage,
    {
      success: (session) => {
        // An outcome that arrives after the page has gone must not close a page or navigate.
        if (!host.isShown()) return;
        const location = provisioningLocation(session.transactionId);
        hideLoading();
        // The steps page closes before the push, so the provisioning page takes its place instead
        // of lying above it.
        host.closePage();
        host.push(location);
        logEsimEvent('OUTCOME_UPGRADE_ESIM_PAYMENT_SUCCESS', attributes(session));
      },
      failed: (session) => {
        if (!host.isShown()) return;
        hideLoading();
        showFailureDialog(new MessageError(t().paymentFailed, t().paymentFailedMessage), {
          extraParagraph: session.transactionId,
        });
        logEsimEvent('OUTCOME_UPGRADE_ESIM_PAYMENT_FAILED', attributes(session));
      },
      pending: (session) => showUpgradeEsimPaymentPending(attributes(session)),
      creationFailed: () => {
        // Loading is hidden before the check, so it goes away even when the page is no longer
        // shown; only the dialog depends on the page.
        hideLoading();
        if (host.isShown())
          showFailureDialog(new MessageError(t().paymentFailed, t().paymentFailedMessage));
      },
    },
    { isMounted: host.isShown },
    async (transactionId) => flowStatusOf(await host.upgrades.getPaymentStatus(transactionId)),
  );
}

export interface UpgradePayHost {
  flow: Pick<EsimPaymentFlow, 'pay'>;
  upgrades: Pick<EsimUpgradeRepository, 'pay'>;
  /** The one-time-code token of the steps page. */
  token: () => string;
  profile: () => { firstName?: string | null; lastName?: string | null } | null | undefined;
  priceDetail: () => EsimPriceDetail | undefined;
  payer: () => UpgradePayer;
  isShown: () => boolean;
  /** Keeps the chosen code for the outcome events. */
  remember: (code: string) => void;
  isDeepLink?: (code: string) => Promise<boolean | undefined>;
}

/** The pay action of the payment step, run with the method picked in the list. */
export async function payUpgrade(method: EsimPaymentMethod, host: UpgradePayHost): Promise<void> {
  const code = method.code ?? '';
  // Must come before the payment, because the outcome events read the code while the flow is still
  // running.
  host.remember(code);
  const isDeeplink = await (host.isDeepLink ?? isDeepLinkPayment)(code);
  // The probe is asynchronous, so the page may have closed meanwhile; no payment is started then.
  if (!host.isShown()) return;
  const body = upgradePaymentBody(code, host.profile(), isDeeplink);
  // The body is fixed here, but the token is read only when the flow calls the callback.
  await host.flow.pay(code, () => host.upgrades.pay(body, { 'x-access-token': host.token() }));
  // Reached once the flow's pay has settled; a rejection goes to the caller, and then, as with a
  // closed page, no click event is logged.
  if (!host.isShown()) return;
  const price = host.priceDetail();
  logEsimEvent('ACT_UPGRADE_ESIM_MAKE_PAYMENT_CLICKED', {
    ...host.payer(),
    paymentOption: code,
    eSimFee: price ? String(price.amountToPay) : undefined,
  });
}
