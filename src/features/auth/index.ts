export { LoginOtpPurpose } from './state/LoginController';
export { formatLocalNumberMasked, formatPhoneForDisplay } from './data/phoneNumber';
