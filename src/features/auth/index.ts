export { LoginOtpPurpose } from './state/LoginController';
export { PageStackHost, popPage, pushPage, type PageHandle } from './screens/pageStack';
export { errorTexts, showErrorDialog } from './screens/errorPresentation';
export { formatLocalNumberMasked, formatPhoneForDisplay } from './data/phoneNumber';
