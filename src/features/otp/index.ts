export { OtpServices } from './module';
export { OtpAction } from './data/OtpRepository';
