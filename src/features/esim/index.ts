export { EsimServices } from './module';
export { EsimNumberRepository } from './data/EsimNumberRepository';
export { SimDataSource } from './data/SimDataSource';
export { isEsimSupported, EsimNativeChannel, EsimActivationResult } from './data/EsimNativeChannel';
export { DeviceCompatibilityDialog, Esim5gNote } from './screens/EsimViews';
export { BuyEsimRoutePage } from './screens/BuyEsimRoutePage';
export { goToLogin } from './state/goToLogin';
export { EsimOrderDetailPage } from './screens/EsimOrderDetailPage';
export { EsimProvisioningPage } from './screens/EsimProvisioningPage';
