export { HomeServices } from './module';
export { HomeAppBarAsset } from './data/models/HomeAppBarAsset';
export { displayNameOrValuedCustomer } from './displayName';
export { homeRefreshRegistry, type HomeRefreshRegistry } from './state/HomeRefreshRegistry';
export { HomeTabType } from './state/HomeTabController';
