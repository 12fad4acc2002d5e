// The feature's views and pages, for other features' screens and the routes: kept out of
// index.ts so that code on the start-up path does not load them.
export { askPaymentPin } from './screens/PaymentPinSheet';
export { useQuickPayOutcomes } from './screens/useQuickPayOutcomes';
export { openPaymentPage } from './screens/openPaymentPage';
export { billResults } from './screens/paymentResults';
export { showPaymentMethodSheet } from './screens/PaymentMethodSheet';
export { openTopUpTerms } from './screens/TopUpTermsPage';
