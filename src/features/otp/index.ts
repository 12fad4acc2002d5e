export { OtpServices } from './module';
export { OtpAction } from './data/OtpRepository';
export { requestOtpToken } from './screens/OtpVerificationPage';
