export { BillRoute } from './screens/BillRoute';
export { PaymentHistoryPage } from './screens/PaymentHistoryPage';
