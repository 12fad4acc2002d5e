export { SupportServices } from './module';
