export { TopupServices } from './module';
export { hashPaymentPin } from './data/hashPaymentPin';
export { askPaymentPin, PaymentPinSheet } from './screens/PaymentPinSheet';
export { openTransactionPinPage, PaymentPinMode } from './screens/TransactionPinPage';
