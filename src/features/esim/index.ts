export { EsimServices } from './module';
export { EsimNumberRepository } from './data/EsimNumberRepository';
export { SimDataSource } from './data/SimDataSource';
export { isEsimSupported, EsimNativeChannel, EsimActivationResult } from './data/EsimNativeChannel';
export { goToLogin } from './state/goToLogin';
