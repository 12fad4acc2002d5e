// The views other features' screens draw: kept apart from index.ts so that code importing
// this feature's data or state does not load them. Pages come through the route pages.
export { OtpVerificationPage, requestOtpToken } from './screens/OtpVerificationPage';
export { OtpCodeEntry, useOtpCodeEntry } from './screens/OtpCodeEntry';
