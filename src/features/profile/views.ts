// The views other features' screens draw: kept apart from index.ts so that code importing
// this feature's data or state does not load them. Pages come through the route pages.
export { NotificationBell } from './screens/notifications/NotificationBell';
export { TermsAgreementLine, useTermsSheets } from './screens/simUpdate/termsSheets';
export { IncompleteProfileReminder } from './screens/reminder/IncompleteProfileReminder';
