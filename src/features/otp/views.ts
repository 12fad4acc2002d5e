// The feature's views and pages, for other features' screens and the routes: kept out of
// index.ts so that code on the start-up path does not load them.
export { OtpVerificationPage, requestOtpToken } from './screens/OtpVerificationPage';
export { OtpCodeEntry, useOtpCodeEntry } from './screens/OtpCodeEntry';
