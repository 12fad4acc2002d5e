export { LoginOtpPurpose } from './state/LoginController';
export { PageStackHost } from './screens/pageStack';
