// The feature's views and pages, for other features' screens and the routes: kept out of
// index.ts so that code on the start-up path does not load them.
export { EkycFlow } from './screens/EkycResultHandler';
export { openEkycConfirmPage, openEsimEkycConfirmPage } from './screens/EkycConfirmPage';
export { RegisterIdPage } from './screens/RegisterIdPage';
export { useEkycCheck } from './screens/useEkycCheck';
