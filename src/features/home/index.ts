export { HomeServices } from './module';
export { HomeAppBarAsset } from './data/models/HomeAppBarAsset';
export { displayNameOrValuedCustomer } from './displayName';
