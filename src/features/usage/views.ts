// The feature's views and pages, for other features' screens and the routes: kept out of
// index.ts so that code on the start-up path does not load them.
export { openInvoice } from './screens/invoice/openInvoice';
export { AccountStatusBanner } from './screens/AccountStatusBanner';
export { BonusCarousel } from './screens/BonusCarousel';
export { BonusTile } from './screens/BonusTile';
export { OutstandingBillAlert } from './screens/OutstandingBillAlert';
export { useOverviewHolder, useOverviewState } from './screens/overviewHooks';
export {
  openAccountDetail,
  openBillPayment,
  openPlanDetail,
  planDetailLocation,
} from './screens/overviewLinks';
export { HomeWifiTab } from './screens/homeWifi/HomeWifiTab';
