export { OtpServices } from './module';
export { OtpAction } from './data/OtpRepository';
export { OtpVerificationPage, requestOtpToken } from './screens/OtpVerificationPage';
export { OtpCodeEntry, useOtpCodeEntry, type OtpCodeEntryState } from './screens/OtpCodeEntry';
