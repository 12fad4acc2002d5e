export { ProfileServices } from './module';
export { InformationDataSource } from './data/InformationDataSource';
export { InformationEntry } from './data/models/InformationEntry';
