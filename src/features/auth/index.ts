export { LoginOtpPurpose } from './state/LoginController';
export { errorTexts, showErrorDialog } from './screens/errorPresentation';
export { formatLocalNumberMasked, formatPhoneForDisplay } from './data/phoneNumber';
