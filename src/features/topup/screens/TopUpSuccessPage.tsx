/*
 * Draws the page shown after a paid top-up and lets the payer save that same top-up to Quick Pay
 * or remove it again. Whether it counts as saved is not kept here: a key built from the record is
 * looked up in the controller's `savedTopUps`, so a toggle changes the controller and the new
 * state flows back through `useHolderState`. A separate subscription turns the same state changes
 * into the loading overlay, confirmations and dialogs. Both ways out close this page before they
 * navigate.
 */
import { useEffect } from 'react';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext, rootNavigator } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { useHolderState } from '@/core/state/hooks';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';

import type { QuickPayController } from '../state/QuickPayController';
import { quickPayKey } from '../state/quickPayKeys';
import { isOwnTarget, topUpAudience } from '../state/topUpAmounts';
import type { TopUpRecord } from '../state/TopUpPaymentFlow';
import { topUpTexts } from '../texts';
import { onQuickPayStateChanged } from './onQuickPayStateChanged';
import { QuickPayBlock } from './QuickPayBlock';

/** What the key of a top-up's saved Quick Pay item is made of. */
export function topUpSavedKey(record: TopUpRecord, signedIn: string): string {
  // The recipient joins the key only when it is another line. With +85512345678 signed in, a
  // `CARD_PAGE` top-up of 5 to that line gives `CARD_PAGE-5.0`, while one to +85517555123 gives
  // `CARD_PAGE-5.0-017 555 123`.
  const other = record.target && !isOwnTarget(record.target, signedIn);
  return quickPayKey({
    id: record.option.code,
    amount: record.amount,
    linkedId: record.linkedId,
    recipient: other ? record.target : undefined,
  });
}

/** A finished top-up: its details and the Quick Pay toggle. */
export function TopUpSuccessPage({
  record,
  signedIn,
  customerType,
  quickPay,
  onDone,
}: {
  record: TopUpRecord;
  signedIn: string;
  customerType: string;
  quickPay: QuickPayController;
  onDone: () => void;
}) {
  const texts = useTexts(topUpTexts);
  const close = useCloseOverlay();
  const state = useHolderState(quickPay);
  // What `subscribe` returns becomes the effect's cleanup, so the feedback stops with the page or
  // when another controller is passed in.
  useEffect(() => quickPay.subscribe(() => onQuickPayStateChanged(quickPay.state)), [quickPay]);
  const savedItem = state.savedTopUps.get(topUpSavedKey(record, signedIn));

  const toggle = () => {
    if (savedItem) {
      // Removal goes by the saved item's own id, which comes from the controller's map and not
      // from the payment record.
      void quickPay.remove(customerType, savedItem.id);
      return;
    }
    if (!record.quickPay) return;
    void quickPay.add(customerType, record.quickPay);
    const attributes: Record<string, string> = {
      paymentMethodSelection: record.option.code || '-',
      topUpAmount: formatDollars(record.amount),
      topUpFor: topUpAudience(record.target, signedIn),
      phoneNumber: formatPhoneForDisplay(record.target || signedIn),
    };
    // An empty option code became `-` above and is dropped here, so the event carries no
    // placeholder. `Object.entries` took a snapshot, so deleting inside the loop skips nothing.
    for (const [key, value] of Object.entries(attributes))
      if (value === '-') delete attributes[key];
    analyticService().logEvent('ACT_TOPUP_SUCCESS_ADD_FAVORITE', attributes);
    analyticService().logEvent('ACT_FAV_ADD', { type: 'top_up' });
  };

  // The promotion row exists only when less was charged than topped up: an amount of 5 charged at
  // 4 shows $4.00 and a promotion of -$1.00.
  return (
    <PaymentSuccessPage
      title={texts.success}
      message={texts.toppedUp}
      payment
      primaryLabel={texts.done}
      onPrimary={() => {
        close();
        onDone();
      }}
      details={{
        // The amount charged; a promotion's discount shows as such.
        [texts.amount]: formatDollars(record.charged),
        ...(record.charged < record.amount
          ? { [texts.promotion]: `-${formatDollars(record.amount - record.charged)}` }
          : {}),
        [texts.phoneNumber]: record.target ? formatPhoneForDisplay(record.target) : '',
        [texts.transactionId]: record.session?.transactionId ?? '',
        [texts.paymentMethod]: record.option.title,
      }}
      extra={
        <QuickPayBlock
          saved={savedItem !== undefined}
          onToggle={toggle}
          onViewList={() => {
            close();
            if (rootNavigator().location() !== '/quickPay')
              void pushSafetyTo(rootContext(), '/quickPay');
          }}
        />
      }
    />
  );
}
