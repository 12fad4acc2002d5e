/*
 * Shows the outcome of a purchase or gift and lets the user save it to Quick Pay or remove it
 * again. The request supplies the details, the saved item's content and the key that finds an
 * existing save. That lookup follows the Quick Pay holder's state, so the saved mark changes when
 * the holder does, not when the button is pressed. Leaving closes the page's overlay first and
 * then goes home.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootNavigator } from '@/core/routing/AppNavigator';
import { goHomeAndRequestReview } from '@/core/routing/goHome';
import { useHolderState } from '@/core/state/hooks';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { QuickPaySaveRequest, quickPayKey } from '@/features/topup';
import { useQuickPayOutcomes } from '@/features/topup/views';
import { readCustomerType } from '@/features/usage';

import type { OperationRequest } from '../../data/models/OperationRequest';
import { planPageTexts } from '../../pageTexts';
import { bundleSheetTexts } from '../../sheetTexts';

/** The Quick Pay key of a finished purchase (a gift's too), built as the saved items' keys are. */
export function purchaseQuickPayKey(request: OperationRequest): string {
  // Amount and receiver are part of the key, so the same bundle bought for another number counts
  // as a separate item.
  return quickPayKey({ id: request.bundleId, amount: request.charge, recipient: request.receiver });
}

/** The page after a subscription operation went through, with its Quick Pay save. */
export function PurchaseResultPage({
  title,
  message,
  request,
  gift,
  pending = false,
}: {
  title: string;
  message: string;
  request: OperationRequest;
  /** The back end is still processing the purchase: never drawn as done. */
  pending?: boolean;
  /** A gift shows its receiver, saves it with the category and ends home by its outcome. */
  gift?: { succeeded: boolean };
}) {
  const t = useTexts(bundleSheetTexts);
  const pt = useTexts(planPageTexts);
  const common = useTexts(commonTexts);
  const quickPay = useRootProvider('quickPay');
  const overview = useRootProvider('subscription');
  const close = useCloseOverlay();
  useQuickPayOutcomes(true);
  // Undefined means not saved; otherwise the item carries the id that removal needs.
  const saved = useHolderState(quickPay).savedSubscriptions.get(purchaseQuickPayKey(request));
  const customerType = readCustomerType(overview);
  const onSave = () => {
    // The button is a toggle: a saved item is removed and nothing is logged, and the return keeps
    // it from being added again.
    if (saved) {
      void quickPay.remove(customerType, saved.id);
      return;
    }
    if (gift) {
      // The add is not awaited, so the event below records the press, not a successful save.
      void quickPay.add(
        customerType,
        new QuickPaySaveRequest('subscription', request.bundleName, request.charge, {
          bundleId: request.bundleId,
          secondaryMsisdn: receiverShown,
          extraData: { bundleCategory: request.category },
        }),
      );
      analyticService().logEvent('ACT_SENDGIFT_SAVE_QUICKPAY', {
        receiverPhonenumber: receiverShown,
        bundleID: request.bundleId,
        bundlePrice: request.charge,
      });
      return;
    }
    void quickPay.add(
      customerType,
      new QuickPaySaveRequest('subscription', request.bundleName, request.charge, {
        bundleId: request.bundleId,
        secondaryMsisdn: request.receiver,
      }),
    );
    analyticService().logEvent('ACT_FAV_ADD', { type: 'subscription' });
  };
  // Declared after onSave yet usable in it, because onSave runs only on a press, when the render
  // has finished. A request with no receiver gives an empty text.
  const receiverShown = request.receiver ? formatPhoneForDisplay(request.receiver) : '';
  // The labels are the keys, so the rows follow the order written here; only a gift has the
  // receiver row.
  const details = gift
    ? {
        [t.amount]: formatDollars(request.charge),
        [t.package]: request.bundleName,
        [pt.receiverNumber]: receiverShown,
        [t.paymentMethod]: t.mainBalance,
      }
    : {
        [t.amount]: formatDollars(request.charge),
        [t.package]: request.bundleName,
        [t.paymentMethod]: t.mainBalance,
      };
  return (
    <PaymentSuccessPage
      payment
      pending={pending}
      title={title}
      message={message}
      primaryLabel={common.done}
      onPrimary={() => {
        close();
        // An ordinary purchase, even a pending one, and a successful gift go home with the review
        // request; a gift that did not succeed goes home without it.
        if (!gift || gift.succeeded) void goHomeAndRequestReview();
        else rootNavigator().go('/home');
      }}
      details={details}
      saved={saved !== undefined}
      saveLabel={t.saveToQuickPay}
      onSave={onSave}
    />
  );
}
