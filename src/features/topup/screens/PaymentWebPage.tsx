/*
 * Shows the payment page in a web view and passes every reported address to paymentPageOutcome;
 * the first one that yields an outcome closes the overlay with it.
 */
import { useCallback, useRef } from 'react';

import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { AppWebView } from '@/design/webview/AppWebView';

import { paymentPageOutcome, type PaymentPageOutcome } from '../state/paymentPageOutcome';

/** The provider's payment page above everything; closes with the outcome its address tells. */
export function PaymentWebPage({ url }: { url: string }) {
  const close = useCloseOverlay();
  // Addresses can still arrive after close is called. A ref changes at once, so close runs a
  // single time.
  const done = useRef(false);
  const onUrlChange = useCallback(
    (address: string) => {
      const outcome = paymentPageOutcome(address);
      if (!outcome || done.current) return;
      done.current = true;
      close(outcome);
    },
    [close],
  );
  return <AppWebView url={url} logUrls={false} onUrlChange={onUrlChange} />;
}

export type { PaymentPageOutcome };
