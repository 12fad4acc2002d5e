// The views other features' screens draw: kept apart from index.ts so that code importing
// this feature's data or state does not load them. Pages come through the route pages.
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
