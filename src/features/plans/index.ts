export { PlansServices } from './module';
