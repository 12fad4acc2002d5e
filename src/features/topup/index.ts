export { TopupServices } from './module';
