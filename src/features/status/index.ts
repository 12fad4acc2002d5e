export { statusModule } from './module';
export { showSoftUpdatePrompt } from './softUpdatePrompt';
export { SoftUpdatePrompt } from './views/SoftUpdatePrompt';
export {
  MaintenanceNotice,
  MaintenanceNoticeDialog,
  showMaintenanceNotice,
} from './views/MaintenanceNotice';
export { FeatureMaintenanceView, type MaintainedFeature } from './views/FeatureMaintenanceView';
