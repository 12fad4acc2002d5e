export { hashPaymentPin } from './data/hashPaymentPin';
export { askPaymentPin, PaymentPinSheet } from './screens/PaymentPinSheet';
export { openTransactionPinPage, PaymentPinMode } from './screens/TransactionPinPage';
export {
  QuickPayItem,
  QuickPayKind,
  QuickPayPayment,
  quickPayKindFromKey,
} from './data/models/QuickPayItem';
export { QuickPaySaveRequest } from './data/models/QuickPaySaveRequest';
export { quickPayKey, quickPayItemKey, type QuickPayKeyParts } from './state/quickPayKeys';
export { QuickPayState, QuickPayUpdateType } from './state/QuickPayState';
export { onQuickPayStateChanged } from './screens/onQuickPayStateChanged';
export { useQuickPayOutcomes } from './screens/useQuickPayOutcomes';
export { createPaymentController, TopupServices } from './module';
export { PaymentPurpose, type PaymentPurposeValue } from './data/PaymentPurpose';
export { BillPaymentFlow } from './state/BillPaymentFlow';
export { PaymentController } from './state/PaymentController';
export { PaymentMethodSheet, type PaymentMethodSheetProps } from './screens/PaymentMethodSheet';
