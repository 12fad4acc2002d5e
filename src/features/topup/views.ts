// The views other features' screens draw: kept apart from index.ts so that code importing
// this feature's data or state does not load them. Pages come through the route pages.
export { askPaymentPin } from './screens/PaymentPinSheet';
export { useQuickPayOutcomes } from './screens/useQuickPayOutcomes';
export { openPaymentPage } from './screens/openPaymentPage';
export { billResults } from './screens/paymentResults';
export { showPaymentMethodSheet } from './screens/PaymentMethodSheet';
export { openTopUpTerms } from './screens/TopUpTermsPage';
