import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { goHomeAndRequestReview } from '@/core/routing/goHome';
import { useHolderState } from '@/core/state/hooks';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { formatDollars } from '@/design/format/money';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { QuickPaySaveRequest, quickPayKey, useQuickPayOutcomes } from '@/features/topup';
import { readCustomerType } from '@/features/usage';

import type { OperationRequest } from '../../data/models/OperationRequest';
import { bundleSheetTexts } from '../../sheetTexts';

/** The Quick Pay key of a finished purchase, built as the saved items' keys are. */
export function purchaseQuickPayKey(request: OperationRequest): string {
  return quickPayKey({ id: request.bundleId, amount: request.charge, recipient: request.receiver });
}

/** The page after a subscription operation went through, with its Quick Pay save. */
export function PurchaseResultPage({
  title,
  message,
  request,
}: {
  title: string;
  message: string;
  request: OperationRequest;
}) {
  const t = useTexts(bundleSheetTexts);
  const common = useTexts(commonTexts);
  const quickPay = useRootProvider('quickPay');
  const overview = useRootProvider('subscription');
  const close = useCloseOverlay();
  useQuickPayOutcomes(true);
  const saved = useHolderState(quickPay).savedSubscriptions.get(purchaseQuickPayKey(request));
  const customerType = readCustomerType(overview);
  const onSave = () => {
    if (saved) {
      void quickPay.remove(customerType, saved.id);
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
  return (
    <PaymentSuccessPage
      payment
      title={title}
      message={message}
      primaryLabel={common.done}
      onPrimary={() => {
        close();
        void goHomeAndRequestReview();
      }}
      details={{
        [t.amount]: formatDollars(request.charge),
        [t.package]: request.bundleName,
        [t.paymentMethod]: t.mainBalance,
      }}
      saved={saved !== undefined}
      saveLabel={t.saveToQuickPay}
      onSave={onSave}
    />
  );
}
