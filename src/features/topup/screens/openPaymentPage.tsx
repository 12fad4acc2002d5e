import { openExternalUrl } from '@/core/routing/externalLinks';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';

import type { PaymentSession } from '../data/models/PaymentSession';
import type { PaymentPageCallbacks } from '../state/PaymentFlow';
import { PaymentWebPage, type PaymentPageOutcome } from './PaymentWebPage';

async function openInAppPage(url: string, transactionId: string, callbacks: PaymentPageCallbacks) {
  const outcome = await pushSlideUpPage<PaymentPageOutcome>(<PaymentWebPage url={url} />);
  // A failed or closed page leaves the payer where the payment started.
  if (outcome === 'SUCCESS') callbacks.onPageSuccess(transactionId);
}

/** Hands a payment to the payer's app, or shows its page inside the app. */
export function openPaymentPage(session: PaymentSession, callbacks: PaymentPageCallbacks): void {
  const id = session.transactionId;
  const deepLink = session.deepLink ?? '';
  const pageLink = session.webLink || session.checkoutQrUrl || '';
  if (session.isDeepLink && deepLink) {
    void openExternalUrl(deepLink).then((launched) => {
      if (launched || !session.checkoutQrUrl) {
        callbacks.onWaitForApp(id);
        return;
      }
      callbacks.onLeaveApp(id);
      void openInAppPage(session.checkoutQrUrl, id, callbacks);
    });
    return;
  }
  void openInAppPage(pageLink, id, callbacks);
}
