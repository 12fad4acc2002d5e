export { TopupServices, createPaymentController } from './module';
export { hashPaymentPin } from './data/hashPaymentPin';
export {
  QuickPayItem,
  QuickPayKind,
  QuickPayPayment,
  quickPayKindFromKey,
} from './data/models/QuickPayItem';
export { QuickPaySaveRequest } from './data/models/QuickPaySaveRequest';
export { quickPayKey, quickPayItemKey, type QuickPayKeyParts } from './state/quickPayKeys';
export { QuickPayState, QuickPayUpdateType } from './state/QuickPayState';
export { BillPaymentFlow, type BillPayArgs } from './state/BillPaymentFlow';
export { EsimPaymentFlow } from './state/EsimPaymentFlow';
export { PaymentController } from './state/PaymentController';
export type { OpenPaymentPage } from './state/PaymentFlow';
export { PaymentPurpose } from './data/models/PaymentPurpose';
export { PaymentSession, PaymentStatus } from './data/models/PaymentSession';
export { PaymentOptionsController } from './state/PaymentOptionsController';
export type { PaymentOption } from './data/models/PaymentOption';
export { maskedTitle } from './state/topUpAmounts';
export { TopUpInformationController } from './state/TopUpInformationController';
