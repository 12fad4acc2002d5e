export { EsimServices } from './module';
export { EsimNumberRepository } from './data/EsimNumberRepository';
export { SimDataSource } from './data/SimDataSource';
