export { HomeServices } from './module';
